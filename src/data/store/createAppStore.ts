import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { appReducer } from '@/data/slices/appSlice';
import { nonPersistReducer } from '@/data/slices/nonPersistSlice';
import { orderReducer } from '@/data/orders/orderSlice';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';

import { createAppPersistConfig, serializeAppRecord } from './persistence';

const createRootReducer = (storage: KeyValueStore) =>
  combineReducers({
    app: persistReducer(createAppPersistConfig(storage), appReducer),
    nonPersist: nonPersistReducer,
    order: orderReducer,
  });

/**
 * The state store over a device store, with its persistence controller started at once.
 * The process builds one; tests build more over their own stores to play a restart.
 */
export const createAppStore = (storage: KeyValueStore) => {
  const allReducer = createRootReducer(storage);
  // Features follow actions of the store through `addAppListener`, which the layers below
  // them cannot call back into.
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: allReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listener.middleware),
  });
  const persistor = persistStore(store);
  // The controller writes only after a stored field changes; this writes the slice as it is
  // now, for a record that was purged or wiped while the slice did not change.
  const writeStoredApp = (): void => {
    storage.set(PERSIST_APP_KEY, serializeAppRecord(store.getState().app));
  };
  return { store, persistor, writeStoredApp };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
