export * from './appStorage';
export * from './deviceStoreHelpers';
export * from './encryptionKey';
export type * from './keyValueStore';
export * from './memoryKeyValueStore';
export * from './persistStorage';
export * from './storageInstanceId';
