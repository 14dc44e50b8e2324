import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { goBack, openDrawer } from '@/shell/navigation';
import { Touchable, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { MOBILE_HEADER_ICON_SIZE, useMobileHeaderStyles } from './MobileHeader.styles';

export type MobileHeaderProps = {
  title: string;
  /** A back button in place of the menu button. */
  showBackButton?: boolean;
  /** False leaves the menu button out; only read without a back button. */
  showMenuButton?: boolean;
};

const MENU_LABEL = 'Mở menu';

/** The phone top bar of the settings screens: a back or menu button and the centred title. */
export const MobileHeader = ({
  title,
  showBackButton = false,
  showMenuButton = true,
}: MobileHeaderProps) => {
  const styles = useMobileHeaderStyles();
  const translate = useTranslate();
  const button = showBackButton
    ? { icon: 'ArrowLeft', label: translate('common.back'), onPress: goBack }
    : showMenuButton
      ? { icon: 'Menu', label: MENU_LABEL, onPress: openDrawer }
      : null;
  return (
    <View style={styles.bar} testID="mobile-header">
      <View style={styles.side}>
        {button ? (
          <Touchable
            style={styles.button}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID="mobile-header-button"
          >
            <VectorIcon
              icon={button.icon}
              size={MOBILE_HEADER_ICON_SIZE}
              colorTheme="textPrimary"
            />
          </Touchable>
        ) : null}
      </View>
      <Typography variant="h6" center numberOfLines={1} style={styles.title} text={title} />
      <View style={styles.side} />
    </View>
  );
};
