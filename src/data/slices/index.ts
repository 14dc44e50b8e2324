export { appActions, appReducer } from './appSlice';
export * from './appState';
export { nonPersistActions, nonPersistReducer } from './nonPersistSlice';
