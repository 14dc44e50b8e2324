import { Suspense, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { AppStateProvider } from '@/data/store';
// Loading this root brings up the in-memory stores with the state store, once per runtime.
import '@/data/customerDisplay';
import '@/data/orders';
import '@/data/printing';
import '@/data/sale';

import { SecondaryDisplaySizeProvider } from './display/SecondaryDisplaySizeProvider';
import { PaymentWebViewScreen } from './payment/PaymentWebViewScreen';
import { SecondaryDisplayErrorBoundary } from './SecondaryDisplayErrorBoundary';
import { useSecondaryDisplayState } from './useSecondaryDisplayState';
import { WaitingScreen } from './waiting/WaitingScreen';

const styles = StyleSheet.create({ root: { flex: 1 } });

export interface SecondaryDisplayRootProps {
  /** The cart preview, handed in so that its code (the sale's totals) may come later. */
  OrderPreview: ComponentType;
}

/** Exactly one screen for the mode; a payment without an address leaves the waiting screen. */
const SecondaryDisplaySwitch = ({ OrderPreview }: SecondaryDisplayRootProps) => {
  const { mode, paymentUrl, qrCode } = useSecondaryDisplayState();
  if (mode === 'PAYMENT_WEBVIEW' && typeof paymentUrl === 'string' && paymentUrl !== '') {
    return <PaymentWebViewScreen url={paymentUrl} qrCode={qrCode} />;
  }
  if (mode === 'ORDER_PREVIEW') return <OrderPreview />;
  return <WaitingScreen />;
};

/**
 * The customer-display root: the main app's state, stores and translation instance, with its
 * own fixed look; no navigation, theme or overlays, since the customer never touches it.
 */
export function SecondaryDisplayRoot({ OrderPreview }: SecondaryDisplayRootProps) {
  return (
    <AppStateProvider>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <View testID="secondary-display" style={styles.root}>
            <SecondaryDisplayErrorBoundary>
              <SecondaryDisplaySizeProvider>
                <Suspense fallback={<View />}>
                  <SecondaryDisplaySwitch OrderPreview={OrderPreview} />
                </Suspense>
              </SecondaryDisplaySizeProvider>
            </SecondaryDisplayErrorBoundary>
          </View>
        </SafeAreaProvider>
      </I18nextProvider>
    </AppStateProvider>
  );
}
