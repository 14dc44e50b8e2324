import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './store';

interface AppStateProviderProps {
  children: ReactNode;
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * The state store's provider with the persistence gate inside it: nothing of the content is
 * drawn until the app slice is restored and migrated. Both app roots wrap their content in it.
 */
export const AppStateProvider = ({
  children,
  store = appStore,
  persistor = appPersistor,
}: AppStateProviderProps) => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  </Provider>
);
