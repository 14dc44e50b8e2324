export * from './printQueueStore';
export * from './printServices';
export * from './wsControlStore';
