export { appActions, appReducer } from './appSlice';
export * from './appState';
export type {
  AppSelectors,
  AppTheme,
  CreateOrderState,
  DrawerDevice,
  PersistedAppState,
} from './persistedAppShape';
export { nonPersistActions, nonPersistReducer } from './nonPersistSlice';
