import { View } from 'react-native';

import { Divider, Typography } from '@/ui-kit';

import { orderActionSheetStyles as styles } from './orderActionSheet.styles';

/** A sheet's centred bold title over a divider. */
export const SheetHeader = ({ title }: { title: string }) => (
  <View>
    <View style={styles.header}>
      <Typography variant="h6" fontWeight="700" textAlign="center" text={title} />
    </View>
    <Divider />
  </View>
);
