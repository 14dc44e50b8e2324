export * from './analytics';
export * from './deviceContext';
export * from './forwardToRemote';
export * from './identity';
export * from './posthogTracking';
