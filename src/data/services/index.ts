export * from '@/data/hubs/brandServices';
export * from '@/data/orders/orderServices';
export * from '@/data/printing/printServices';
export * from '@/data/sale/saleServices';
export * from '@/data/session/userServices';
export * from '@/data/shifts/workingShiftServices';
export type { PosShipmentsData, ShipmentGroupKey } from '@/data/sale/saleAnswers';
export type { OrderPayment, PrintOrderData } from '@/data/orders/orderAnswers';
export type { PaymentUrl } from '@/data/orders/paymentLinkAnswer';
