import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** A wrapper that hands `store` to the hooks and components under test. */
export const storeWrapper = (store: Store) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
