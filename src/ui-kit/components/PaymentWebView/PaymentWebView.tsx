import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  BODY_SCROLLABLE_SCRIPT,
  isWebAddress,
  ORIGIN_WHITELIST,
  type PaymentWebViewProps,
} from './paymentWebViewProps';
import { usePaymentWebViewStyles } from './PaymentWebView.styles';

/** A provider's payment page: only web addresses, and no bridge from the page to the app. */
export const PaymentWebView = ({
  uri,
  testID,
  style,
  bodyScrollable = false,
  scrollIndicators = false,
}: PaymentWebViewProps) => {
  const styles = usePaymentWebViewStyles();
  if (!isWebAddress(uri)) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      originWhitelist={ORIGIN_WHITELIST}
      // The web view would hand an address outside the whitelist to the system: refuse it here.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      bounces
      showsHorizontalScrollIndicator={scrollIndicators}
      showsVerticalScrollIndicator={scrollIndicators}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      injectedJavaScript={bodyScrollable ? BODY_SCROLLABLE_SCRIPT : undefined}
      testID={testID}
    />
  );
};
