export * from '@/data/orders/orderDetailsStore';
export * from '@/data/orders/orderNotificationStore';
export * from '@/data/printing/printQueueStore';
export * from '@/data/sale/localCreateOrderStore';
