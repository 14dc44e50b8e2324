export * from './localCreateOrderStore';
export { getCategories } from './menuActions';
export { getPaymentMethodList, orderPaymentMethods } from './paymentMethodActions';
export type { PosShipmentsData, ShipmentGroupKey } from './saleAnswers';
export * from './saleServices';
