import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Lets a page that pins its body scroll inside the view, once it has loaded. */
  bodyScrollable?: boolean;
  /** Shows the page's scroll indicators. */
  scrollIndicators?: boolean;
}

/** Run once the page has loaded: lets a page that pins its body scroll inside the panel. */
export const BODY_SCROLLABLE_SCRIPT =
  "document.body.style.overflow='auto';document.body.style.height='auto';true;";

// Outside content: only pages of the web are loaded, no other scheme is handed to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** Whether an address is a web page the view may load. */
export const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && WEB_ADDRESS.test(uri.trim());

export const ORIGIN_WHITELIST = ['http://*', 'https://*'];
