/*
 * Collects an IPv4 address and a port and hands them to onConnect, without connecting anything
 * itself. Each keystroke passes a typing filter before it reaches state, and the stricter checks
 * on every render decide the button's text and whether it can be pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, TextField } from '@/ui-kit';

import {
  DEFAULT_LAN_PORT,
  isAddressTyping,
  isPortTyping,
  isValidIPv4,
  parsePort,
} from './lanAddress';
import { usePrinterDetailStyles } from './PrinterDetailBody.styles';
import { showSnack } from '@/core/snack';

/**
 * onConnect receives the trimmed host and a numeric port, never the raw port text.
 */
export type LanConnectFormProps = {
  onConnect: (host: string, port: number) => void;
  disabled?: boolean;
};

const PORT_RANGE_TEXT = 'Port từ 1 đến 65535';

/** The address and port of a network printer, typed in. */
export const LanConnectForm = ({ onConnect, disabled = false }: LanConnectFormProps) => {
  const styles = usePrinterDetailStyles();
  const [host, setHost] = useState('');
  const [portText, setPortText] = useState(String(DEFAULT_LAN_PORT));
  const valid = isValidIPv4(host);
  // Null means the port cannot be used, as with "70000"; that shows the range message and disables
  // the button.
  const port = parsePort(portText);

  const connect = () => {
    const address = host.trim();
    if (address === '') {
      showSnack({ message: 'Vui lòng nhập địa chỉ IP', variant: 'error' });
      return;
    }
    if (port !== null) onConnect(address, port);
  };

  return (
    <View style={styles.box} testID="lan-connect-form">
      <View style={styles.fields}>
        <TextField
          size="small"
          label="IP"
          placeholder="192.168.1.100"
          value={host}
          onChangeText={(text) => {
            // The field is controlled, so text refused here is not stored and the former value
            // stays. The filter has to let unfinished addresses such as "192." through, or nothing
            // could be typed.
            if (isAddressTyping(text)) setHost(text);
          }}
          keyboardType="numbers-and-punctuation"
          disabled={disabled}
          wrapperStyle={styles.hostField}
          testID="lan-host"
        />
        <TextField
          size="small"
          label="Port"
          placeholder="9100"
          value={portText}
          onChangeText={(text) => {
            if (isPortTyping(text)) setPortText(text);
          }}
          keyboardType="number-pad"
          disabled={disabled}
          error={port === null}
          helperText={port === null ? PORT_RANGE_TEXT : undefined}
          wrapperStyle={styles.portField}
          testID="lan-port"
        />
      </View>
      <Button
        fullWidth
        color="secondary"
        text={valid ? 'Kết nối' : 'Nhập IP hợp lệ'}
        disabled={!valid || port === null || disabled}
        onPress={connect}
        testID="lan-connect"
      />
    </View>
  );
};
