export { getOrderCount, getOrderList } from './orderAsyncActions';
export type { OrderPayment, PrintOrderData } from './orderAnswers';
export * from './orderDetailsStore';
export * from './orderNotificationStore';
export {
  adjustOrderOpt,
  cancelOrder,
  confirmOrder,
  confirmPayment,
  createManualShipment,
  createOrderShipment,
  deleteOrder,
  deletePayment,
  getDraftOrder,
  getOrderDetail,
  getOrderListCount,
  getOrderPayment,
  getOrderShipments,
  getPaymentServices,
  getPaymentUrl,
  getTransaction,
  printOrder,
  printOrderPaymentBill,
  updateOrder,
} from './orderServices';
export { orderActions, orderReducer } from './orderSlice';
export type { PaymentUrl } from './paymentLinkAnswer';
