export * from './createStoreSelectors';
export * from './localCreateOrderStore';
export * from './orderDetailsStore';
export * from './orderNotificationStore';
