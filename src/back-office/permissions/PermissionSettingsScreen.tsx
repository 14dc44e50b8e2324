/*
 * Draws one card for each item that usePermissionSettings returns, with a switch whose value is
 * worked out from the item's status and not held here. A switch press goes through turn, which
 * asks for the permission or, for a blocked one, opens the app settings. The switch changes once a
 * later check has put a new status into the items.
 */
import { ScrollView, View } from 'react-native';

import { MobileHeader } from '@/shell/shared';
import { Screen, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import type { PermissionItem } from './permissionItems';
import {
  PERMISSION_ICON_SIZE,
  usePermissionSettingsStyles,
} from './PermissionSettingsScreen.styles';
import { usePermissionSettings } from './usePermissionSettings';
import { VectorIcon } from '@/ui-kit/components';

/** The notification and Bluetooth permissions, each with a switch that asks for it. */
export const PermissionSettings = () => {
  const styles = usePermissionSettingsStyles();
  const settings = usePermissionSettings();
  const turn = (item: PermissionItem, on: boolean) => {
    // Turning off is the system's business: the switch keeps showing the status.
    if (!on) return;
    // Only the status "blocked" leads to the settings; "denied" is still asked for. The
    // notification row's status never becomes "blocked", so it goes to requestPermission.
    const asked = settings.isBlocked(item)
      ? settings.openAppSettings()
      : settings.requestPermission(item.key);
    // Nothing awaits turn, so a rejection would otherwise be left unhandled; on failure the row
    // just keeps its last status.
    asked.catch(() => undefined);
  };
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title="Quản lý quyền" showBackButton />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {settings.items.map((item) => (
          <View key={item.key} style={styles.card} testID={`permission-${item.key}`}>
            <VectorIcon icon={item.icon} size={PERMISSION_ICON_SIZE} colorTheme="primary" />
            <View style={styles.cardBody}>
              <Typography variant="body1" fontWeight="600" t18n={item.title} />
              <Typography variant="caption1" colorTheme="textSecondary" t18n={item.description} />
            </View>
            <Switch
              value={settings.isGranted(item)}
              disable={item.loading === true}
              onToggle={(on) => turn(item, on)}
              testID={`permission-${item.key}-switch`}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
};

/** The device permissions the app uses; tablets and phones show the same component. */
export const PermissionSettingsScreen = () => <PermissionSettings />;
