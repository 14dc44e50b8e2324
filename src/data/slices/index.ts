export { appActions, appReducer } from './appSlice';
export * from './appState';
export { nonPersistActions, nonPersistReducer } from './nonPersistSlice';
export { orderActions, orderReducer } from '@/data/orders/orderSlice';
