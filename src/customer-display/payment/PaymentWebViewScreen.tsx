import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PaymentWebView } from '@/ui-kit';

import { useSecondaryDisplaySize } from '../display/SecondaryDisplaySizeProvider';
import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';
import { qrSide } from './qrSide';
import { TopBar } from './TopBar';

export interface PaymentWebViewScreenProps {
  url: string;
  qrCode: string | null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.bgColor },
  qrBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  qrTitle: { fontSize: 20, fontWeight: '600', color: tokens.textColor, letterSpacing: 0.5 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: tokens.dividerColor,
  },
  page: { backgroundColor: tokens.bgColor },
});

/** What the customer pays with: the QR picture when there is one that loads, else the page. */
export const PaymentWebViewScreen = ({ url, qrCode }: PaymentWebViewScreenProps) => {
  const side = qrSide(useSecondaryDisplaySize());
  // The flag belongs to one picture: a new one (another payment) is tried again.
  const [failedQr, setFailedQr] = useState<string | null>(null);
  const qr = typeof qrCode === 'string' && qrCode !== '' && failedQr !== qrCode ? qrCode : null;
  return (
    <View style={styles.screen} testID="secondary-payment">
      <TopBar />
      {qr ? (
        <View style={styles.qrBlock}>
          <Text style={styles.qrTitle}>Quét mã QR để thanh toán</Text>
          <View style={styles.card}>
            <Image
              source={{ uri: qr }}
              resizeMode="contain"
              style={{ width: side, height: side }}
              onError={() => setFailedQr(qr)}
              testID="secondary-payment-qr"
            />
          </View>
        </View>
      ) : (
        <PaymentWebView uri={url} style={styles.page} testID="secondary-payment-page" />
      )}
    </View>
  );
};
