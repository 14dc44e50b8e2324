import { clearAppLogs } from '@/data/appLog/appLog';
import { clearPersistedData } from '@/data/slices/appSlice';
import { resetState } from '@/data/slices/nonPersistSlice';
import { resetNewOrders, resetOrderCount, resetOrders } from '@/data/orders/orderSlice';
import {
  persistor,
  setUnauthorizedHandler,
  store,
  writeStoredApp,
  type AppDispatch,
} from '@/data/store';
import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { clearIdentity } from '@/data/telemetry/identity';
import { crashReporter } from '@/platform/crashReporter';
import { reset } from '@/shell/navigation/navigationRef';
import { APP_SCREEN } from '@/shell/navigation/routes';
import { unsubscribeFromTopicForHub } from '@/data/push';
import { logout } from '@/data/session';
import { localCreateOrderStore } from '@/data/sale';

export interface LogoutAppArgs {
  fcmToken?: string | null;
  selectedHubId?: string | null;
}

export interface LogoutAppDeps {
  /** Deletes the stored app slice. */
  purge: () => Promise<unknown>;
  /** Writes the app slice as it is now into the device store. */
  writeStoredApp: () => void;
  /** The access token of the session being ended. */
  getAccessToken: () => string | null | undefined;
}

export type LogoutApp = (dispatch: AppDispatch, args?: LogoutAppArgs) => Promise<void>;

// One failing step must not keep the others from running: the device ends signed out.
const attempt = (step: () => unknown): void => {
  try {
    step();
  } catch {
    // The remaining steps still sign the device out.
  }
};

/** The sign-out sequence over a state store's persistence controller. */
export const createLogoutApp =
  ({ purge, writeStoredApp, getAccessToken }: LogoutAppDeps): LogoutApp =>
  async (dispatch, { fcmToken, selectedHubId } = {}) => {
    let accessToken: string | null | undefined;
    // Taken before the session is cleared, so the server can still tell whose session ends.
    attempt(() => {
      accessToken = getAccessToken();
    });
    // Up to the first wait everything runs at once: a 401 answered meanwhile finds nobody
    // signed in and starts no second sign-out.
    attempt(() => crashReporter.setUserId(''));
    attempt(clearIdentity);
    attempt(() => orderNotificationStore.getState().clearCancelOrders());
    attempt(() => localCreateOrderStore.getState().reset());
    attempt(clearAppLogs);
    attempt(() => dispatch(clearPersistedData()));

    try {
      const calls: Promise<unknown>[] = [];
      if (fcmToken) {
        calls.push(dispatch(logout({ fcm_token: fcmToken, access_token: accessToken })).unwrap());
      }
      if (selectedHubId) calls.push(unsubscribeFromTopicForHub(selectedHubId));
      await Promise.all(calls);
      await purge();
    } catch {
      // The device is signed out whatever the server or the push service said.
    }
    // The purge leaves no record, and the wipe leaves none when the clear changed no stored
    // field; nothing else would write one before the next change. Written now, a restart finds
    // exactly what a sign-out keeps.
    attempt(writeStoredApp);

    attempt(() => dispatch(resetNewOrders()));
    attempt(() => dispatch(resetOrders()));
    attempt(() => dispatch(resetOrderCount()));
    attempt(() => dispatch(resetState()));
    attempt(clearAppLogs);
    attempt(() => reset(APP_SCREEN.LOGIN));
  };

/** Signs the device out: forgets the user locally at once, then tells the server. */
export const logoutApp = createLogoutApp({
  purge: () => persistor.purge(),
  writeStoredApp,
  getAccessToken: () => store.getState().app.token,
});

/** Makes a 401 answer while signed in end the session; the start-up calls it once. */
export function registerSessionExpiry(): void {
  setUnauthorizedHandler(() => {
    const { app } = store.getState();
    return logoutApp(store.dispatch, {
      fcmToken: app.fcmToken ?? '',
      selectedHubId: app.selectors.hubs['hubs.selected']?.[0]?.id ?? '',
    });
  });
}
