export { AddToCartModal } from './addToCart/AddToCartModal';
export { Cart } from './cart/Cart';
export { CreateOrder, type CreateOrderProps } from './createOrder/CreateOrder';
export type { CreateOrderRouteParams } from './createOrder/createOrderRouteParams';
export { PaymentScreen, type PaymentScreenProps } from './payment/PaymentScreen';
export type { PaymentRouteParams, PaymentUrl } from './payment/paymentRouteParams';
