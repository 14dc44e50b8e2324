import { useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isWebAddress, type PaymentWebViewProps } from './paymentWebViewProps';
import { usePaymentWebViewStyles } from './PaymentWebView.styles';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

// The page may not reach the app's window: no top navigation, and never the app's origin, so a
// page served from it can neither read the app's storage nor lift its own sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

const makeBodyScrollable = (event: SyntheticEvent<HTMLIFrameElement>) => {
  try {
    const body = event.currentTarget.contentDocument?.body;
    if (!body) return;
    body.style.overflow = 'auto';
    body.style.height = 'auto';
  } catch {
    // A page of another origin keeps its own body; the browser scrolls the frame itself.
  }
};

/** The provider's payment page in a frame; the browser build has no native web view. */
export const PaymentWebView = ({
  uri,
  testID,
  style,
  bodyScrollable = false,
}: PaymentWebViewProps) => {
  const styles = usePaymentWebViewStyles();
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(uri)) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <View style={[styles.page, style]}>
      <iframe
        src={uri}
        title={uri}
        sandbox={SANDBOX}
        style={FRAME_STYLE}
        data-testid={testID}
        onLoad={(event) => {
          setLoaded(true);
          if (bodyScrollable) makeBodyScrollable(event);
        }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
};
