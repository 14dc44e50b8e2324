export * from './appLog';
export * from './createAppLog';
export * from './redactPayload';
export * from './types';
