/*
 * Draws the current store's settings as rows with a switch, or a plain page when there is no
 * store. The hook holds the settings and does the requests; the screen turns a press into a change
 * and a pull into a reload. Both wait on the same loading flag.
 */
import { RefreshControl, View } from 'react-native';

import type { HubSettingsRecord } from '@/core/types';
import { Screen, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';
import { useTheme } from '@/ui-kit/theme';

import { BarBackButton } from '../BarBackButton/BarBackButton';
import { MobileHeader } from '@/shell/shared';
import { useHubSettingsStyles } from './HubSettingsScreen.styles';
import { NO_HUB_MESSAGE, useHubSettings, type HubSettingKey } from './useHubSettings';

const TITLE = 'Cấu hình điểm bán';

/**
 * The key ties a row to its settings field and its test ids, and the array order is the order on
 * screen.
 */
const ROWS: { key: HubSettingKey; title: string; caption: string }[] = [
  {
    key: 'enable_noti_multiple_time',
    title: 'Thông báo đơn hàng mới nhiều lần (trong vòng 30 giây)',
    caption: 'Bật để nhận thông báo cho mỗi đơn hàng mới trong vòng 30 giây',
  },
  {
    key: 'enable_working_shift_management',
    title: 'Quản lý ca làm việc',
    caption: 'Bật để quản lý ca làm việc cho điểm bán',
  },
];

/**
 * Just a real true counts as on, so a missing field or a text such as 'true' shows as off.
 */
const isOn = (settings: HubSettingsRecord, key: HubSettingKey) => settings[key] === true;

/** The current store's two server-side switches, each changed on the server. */
export const HubSettingsScreen = () => {
  const styles = useHubSettingsStyles();
  const { colors } = useTheme();
  const { currentHub, isLoading, hubSettings, handleToggleHubSetting, getHubSettings } =
    useHubSettings();

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Past it, currentHub is known to be set, so the refresh can use its id.
  if (!currentHub) {
    return (
      <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
        <MobileHeader title={TITLE} showBackButton />
        <View style={styles.empty}>
          <Typography variant="body2" textAlign="center" text={NO_HUB_MESSAGE} />
        </View>
      </Screen>
    );
  }

  // A press sends the opposite of the value shown, and the switch does not move by itself: its
  // value changes when the reload brings new settings. With off shown, a press sends true, and the
  // switch stays off if the server still says so. Disabling the switches while loading keeps a
  // second press from being based on a value about to change.
  return (
    <Screen
      scroll
      backgroundColor="background.paper"
      HeaderProps={{
        backgroundColor: 'primary',
        title: TITLE,
        leftView: <BarBackButton testID="hub-settings-back" />,
      }}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void getHubSettings(currentHub.id)}
          tintColor={colors.primary}
        />
      }
    >
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row} testID={`hub-setting-${row.key}`}>
          <View style={styles.rowText}>
            <Typography
              variant="body2"
              fontWeight="600"
              colorTheme="textPrimary"
              text={row.title}
            />
            <Typography variant="caption1" colorTheme="textSecondary" text={row.caption} />
          </View>
          <Switch
            value={isOn(hubSettings, row.key)}
            disable={isLoading}
            onToggle={() => void handleToggleHubSetting(row.key, !isOn(hubSettings, row.key))}
            accessibilityLabel={row.title}
            testID={`hub-setting-${row.key}-switch`}
          />
        </View>
      ))}
    </Screen>
  );
};
