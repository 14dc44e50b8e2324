export { PaymentInfo } from './PaymentInfo';
