export * from './localCreateOrderStore';
export { getCategories } from './menuActions';
export { orderPaymentMethods } from './loadPaymentList';
export { getPaymentMethodList } from './paymentMethodActions';
export type { PosShipmentsData, ShipmentGroupKey } from './saleAnswers';
export * from './saleServices';
