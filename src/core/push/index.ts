export * from './pushTopics';
