/*
 * Draws the auto-print connection for the user: a large icon with the state, three rows of detail
 * and one button. The screen keeps no state of its own; useWSStatus supplies the texts, the flags
 * and the two actions, and a change there redraws everything. Which button appears depends on
 * whether the connection is open.
 */
import { View } from 'react-native';

import { goBack } from '@/shell/navigation';
import { Button, Divider, Screen, Typography } from '@/ui-kit';

import { useWSStatus } from './useWSStatus';
import { STATUS_ICON_SIZE, useWsStatusStyles } from './WSStatusScreen.styles';
import { VectorIcon } from '@/ui-kit/components';

/**
 * One line of detail with a divider below. The test id sits on the value alone, so a test can
 * compare it without the label, and a long value is cut after two lines.
 */
const InfoRow = ({ label, value, testID }: { label: string; value: string; testID: string }) => {
  const styles = useWsStatusStyles();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <Typography variant="body2" colorTheme="textSecondary" text={label} />
        </View>
        <View style={styles.value}>
          <Typography variant="body2" numberOfLines={2} text={value} testID={testID} />
        </View>
      </View>
      <Divider />
    </View>
  );
};

/** The auto-print connection's state, server and token, with a new authentication or a reconnect. */
export const WSStatusScreen = () => {
  // The same display object feeds the header and the last row, so the two state texts cannot
  // differ.
  const styles = useWsStatusStyles();
  const { display, serverUrl, tokenText, isOpen, isReconnecting, reconnect, sendAuth } =
    useWSStatus();
  // isOpen is decided first: an open connection offers a new authentication even while
  // isReconnecting is set. Otherwise the reconnect button is shown, and isReconnecting both
  // changes its text and disables it, which stops a second press during an attempt.
  return (
    <Screen
      HeaderProps={{
        title: 'Kết nối in tự động',
        backgroundColor: 'primary',
        leftIconOptions: { icon: 'ArrowLeft' },
        onLeftPress: goBack,
      }}
    >
      <View style={styles.body} testID="ws-status">
        <View style={styles.state}>
          <VectorIcon icon={display.icon} size={STATUS_ICON_SIZE} colorTheme={display.color} />
          <Typography
            variant="h6"
            fontWeight="700"
            colorTheme={display.color}
            text={display.label}
            testID="ws-status-state"
          />
        </View>
        <View>
          <InfoRow label="Server: " value={serverUrl} testID="ws-status-server" />
          <InfoRow label="Token: " value={tokenText} testID="ws-status-token" />
          <InfoRow label="Trạng thái: " value={display.label} testID="ws-status-label" />
        </View>
        <View style={styles.button}>
          {isOpen ? (
            <Button
              block
              color="secondary"
              text="Gửi lại token"
              onPress={sendAuth}
              testID="ws-status-send-auth"
            />
          ) : (
            <Button
              block
              color="primary"
              text={isReconnecting ? 'Đang kết nối...' : 'Kết nối lại'}
              disabled={isReconnecting}
              onPress={reconnect}
              testID="ws-status-reconnect"
            />
          )}
        </View>
      </View>
    </Screen>
  );
};
