export * from '@/data/customerDisplay/secondaryPaymentStore';
export * from '@/data/orders/orderDetailsStore';
export * from '@/data/orders/orderNotificationStore';
export * from '@/data/printing/printQueueStore';
export * from '@/data/printing/wsControlStore';
export * from '@/data/sale/localCreateOrderStore';
