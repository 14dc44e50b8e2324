/*
 * Sums up the cash drawer settings on one pressable card and opens their detail screen. It reads
 * the drawer's printer and the automatic opening from the store and changes neither, so new
 * settings show here without being passed back. The detail screen serves several targets, and the
 * 'cashDrawer' parameter selects this one.
 */
import { View } from 'react-native';

import { useStoreSelector } from '@/data/store';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Touchable, Typography } from '@/ui-kit';

import { drawerDeviceText } from './cashDrawerSettings';
import { CARD_PRESSED_OPACITY, CHEVRON_SIZE, usePrintConfigStyles } from './PrintConfig.styles';
import { autoOpenLine } from './printerRules';
import { VectorIcon } from '@/ui-kit/components';

/** The cash drawer's card: its printer and the automatic opening. */
export const CashDrawerCard = () => {
  const styles = usePrintConfigStyles();
  // Can be empty when no drawer is chosen; drawerDeviceText takes that as well, so the card needs
  // no separate empty state.
  const drawer = useStoreSelector((state) => state.app.drawerDevice);
  const autoOpen = useStoreSelector((state) => state.app.autoOpenDrawerOnCash);
  return (
    <Touchable
      onPress={() => navigate(APP_SCREEN.PRINT_CONFIG_DETAIL, { target: 'cashDrawer' })}
      activeOpacity={CARD_PRESSED_OPACITY}
      accessibilityRole="button"
      testID="cash-drawer-card"
    >
      <View style={styles.card}>
        <View style={styles.cardBody}>
          <Typography variant="body1" fontWeight="700" text="Két tiền" />
          <Typography
            variant="label"
            numberOfLines={1}
            text={`Máy in gắn két: ${drawerDeviceText(drawer)}`}
          />
          <Typography variant="label" colorTheme="textSecondary" text={autoOpenLine(autoOpen)} />
        </View>
        <VectorIcon icon="ChevronRight" size={CHEVRON_SIZE} colorTheme="textSecondary" />
      </View>
    </Touchable>
  );
};
