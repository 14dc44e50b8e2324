/*
 * Shows the page at a given uri in a WebView, with a spinner while it loads and a script injected
 * into the page.
 */
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePaymentScreenStyles } from './PaymentScreen.styles';
import { BODY_SCROLLABLE_SCRIPT, type PaymentWebViewProps } from './paymentWebViewProps';

/** The provider's payment page. */
export const PaymentWebView = ({ uri, testID }: PaymentWebViewProps) => {
  const styles = usePaymentScreenStyles();
  // The spinner needs startInLoadingState, since renderLoading is ignored without it. The injected
  // script runs after the document has loaded.
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      bounces
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      injectedJavaScript={BODY_SCROLLABLE_SCRIPT}
      testID={testID}
    />
  );
};
