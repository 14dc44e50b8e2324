import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { PaymentWebView } from '@/ui-kit';

import { useSecondaryDisplaySize } from '../display/SecondaryDisplaySizeProvider';
import { qrSide } from './qrSide';
import { TopBar } from './TopBar';
import { usePaymentWebViewScreenStyles } from './PaymentWebViewScreen.styles';

export interface PaymentWebViewScreenProps {
  url: string;
  qrCode: string | null;
}

/** What the customer pays with: the QR picture when there is one that loads, else the page. */
export const PaymentWebViewScreen = ({ url, qrCode }: PaymentWebViewScreenProps) => {
  const styles = usePaymentWebViewScreenStyles();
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
