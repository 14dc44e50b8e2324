/*
 * Fills the sale screen with a centred title and hint, and offers no action of its own.
 */
import { View } from 'react-native';

import { Typography } from '@/ui-kit';

import { useCreateOrderStyles } from './CreateOrder.styles';

/**
 * Says that no shop is linked to this branch; the hint asks to contact an administrator or pick
 * another.
 */
export const NO_SITE_TITLE = 'Hiện tại không có cửa hàng nào được liên kết với chi nhánh này';
export const NO_SITE_HINT =
  'Vui lòng liên hệ quản trị viên để thêm cửa hàng hoặc chọn cửa hàng khác.';

/** What the sale shows while it has no site to sell from. */
export const NoSiteScreen = () => {
  const styles = useCreateOrderStyles();
  return (
    <View style={styles.noSite} testID="no-site">
      <Typography variant="body1" fontWeight="700" textAlign="center" text={NO_SITE_TITLE} />
      <Typography variant="body2" textAlign="center" text={NO_SITE_HINT} />
    </View>
  );
};
