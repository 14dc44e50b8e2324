import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { goBack, openDrawer } from '@/shell/navigation';
import { Touchable, Typography } from '@/ui-kit';

import { MOBILE_HEADER_ICON_SIZE, useMobileHeaderStyles } from './MobileHeader.styles';
import { VectorIcon } from '@/ui-kit/components';

export type MobileHeaderProps = {
  title: string;
  /** A back button in place of the menu button. */
  showBackButton?: boolean;
  /** False leaves the menu button out; only read without a back button. */
  showMenuButton?: boolean;
  /** Drawn in place of the back or menu button. */
  start?: ReactNode;
  /** Drawn at the end of the bar. */
  end?: ReactNode;
  /** Sides as wide as a text button, for a bar whose sides hold buttons with text. */
  wide?: boolean;
};

const MENU_LABEL = 'Mở menu';

/** The top bar of the settings screens: a back or menu button and the centred title. */
export const MobileHeader = ({
  title,
  showBackButton = false,
  showMenuButton = true,
  start,
  end,
  wide = false,
}: MobileHeaderProps) => {
  const styles = useMobileHeaderStyles();
  const translate = useTranslate();
  const button = showBackButton
    ? { icon: 'ArrowLeft', label: translate('common.back'), onPress: goBack }
    : showMenuButton
      ? { icon: 'Menu', label: MENU_LABEL, onPress: openDrawer }
      : null;
  const startSide =
    start ??
    (button ? (
      <Touchable
        style={styles.button}
        onPress={button.onPress}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        testID="mobile-header-button"
      >
        <VectorIcon icon={button.icon} size={MOBILE_HEADER_ICON_SIZE} colorTheme="textPrimary" />
      </Touchable>
    ) : null);
  const side = wide ? [styles.side, styles.wideSide] : styles.side;
  return (
    <View style={wide ? [styles.bar, styles.wideBar] : styles.bar} testID="mobile-header">
      <View style={side}>{startSide}</View>
      <Typography variant="h6" center numberOfLines={1} style={styles.title} text={title} />
      <View style={side}>{end}</View>
    </View>
  );
};
