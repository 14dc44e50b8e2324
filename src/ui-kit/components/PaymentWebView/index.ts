export { PaymentWebView } from './PaymentWebView';
export { isWebAddress, type PaymentWebViewProps } from './paymentWebViewProps';
