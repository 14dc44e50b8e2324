export { orderDetailsStore, orderDetailsStoreSelector, useOrderDetails } from '@/data/orders';
export {
  useOrderAction,
  type CancelOrderBody,
  type ConfirmOrderBody,
  type OrderAction,
  type OutOfStockDish,
} from '../actions/useOrderAction';
export { OrderDetailsComponents } from './OrderDetailsComponents';
export {
  OrderDetails,
  OrderDetailsScreen,
  type OrderDetailsParams,
  type OrderDetailsScreenProps,
} from './OrderDetailsScreen';
export { CartInfo, CartInfoPhone, CartInfoTablet } from './panels/CartInfo';
export { formatOptionText, getOptionText } from './panels/cartLines';
export { callPhone } from './panels/callPhone';
export { CustomerDeliveryInfo } from './panels/CustomerDeliveryInfo';
export { OrderInfo, OrderInfoPhone, OrderInfoTablet } from './panels/OrderInfo';
export {
  CreateManualShipmentModal,
  CreateNewShipmentModal,
  type ShipmentSheetProps,
} from './panels/shipmentSheetSlots';
export {
  CartInfoSkeleton,
  CustomerDeliveryInfoSkeleton,
  OrderInfoSkeleton,
  PaymentInfoSkeleton,
} from './skeletons/OrderDetailsSkeletons';
