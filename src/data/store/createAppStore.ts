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
  type Persistor,
} from 'redux-persist';

import { appReducer } from '@/data/slices/appSlice';
import { nonPersistReducer } from '@/data/slices/nonPersistSlice';
import { orderReducer } from '@/data/orders/orderSlice';
import type { KeyValueStore } from '@/data/storage/keyValueStore';

import type { AppRecordWriterOptions } from './appRecordWriter';
import { appRecordOf, createAppPersistence, type AppPersistence } from './persistence';

const createRootReducer = (persistence: AppPersistence) =>
  combineReducers({
    app: persistReducer(persistence.config, appReducer),
    nonPersist: nonPersistReducer,
    order: orderReducer,
  });

/** The platform's foreground state, whose changes say when the process may be ended. */
export interface ForegroundSource {
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

export interface AppStoreOptions extends AppRecordWriterOptions {
  /** Leaving the foreground writes at once what waits for the end of the save interval. */
  foreground?: ForegroundSource;
}

/**
 * The state store over a device store, with its persistence controller started at once.
 * The process builds one; tests build more over their own stores to play a restart.
 */
export const createAppStore = (
  storage: KeyValueStore,
  { foreground, ...saving }: AppStoreOptions = {},
) => {
  const persistence = createAppPersistence(storage, saving);
  const allReducer = createRootReducer(persistence);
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
  const controller = persistStore(store);
  // A flush also writes what the save interval holds back, so that it is on the device after.
  const persistor: Persistor = {
    ...controller,
    flush: () => {
      const written = controller.flush();
      persistence.writer.flush();
      return written;
    },
  };
  foreground?.addEventListener('change', (state) => {
    // The process may be ended from here on.
    if (state === 'background' || state === 'inactive')
      void persistor.flush().catch(() => undefined);
  });
  // The controller writes only after a stored field changes; this writes the slice as it is
  // now, for a record that was purged or wiped while the slice did not change.
  const writeStoredApp = (): void => {
    persistence.writer.writeNow(appRecordOf(store.getState().app));
  };
  return { store, persistor, writeStoredApp };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
