export * from './secondaryPaymentStore';
