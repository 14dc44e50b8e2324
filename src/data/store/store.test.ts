/*
 * Checks the wiring set up when the store module loads: the hooks given to the request client read
 * the current app state, log a failed request and run whichever sign-out handler is registered.
 */
import { getRequestClientHooks } from '@/data/api/clientHooks';
import { appActions } from '@/data/slices/appSlice';

import { setUnauthorizedHandler, store } from './store';

it('lets the request client read the session and reach the sign-out without importing the store', async () => {
  // Fetched once, before any dispatch: the later answers differ because each hook reads the state
  // when called.
  const hooks = getRequestClientHooks();
  expect(hooks.isSignedIn()).toBe(false);
  store.dispatch(appActions.onSetToken('abc'));
  store.dispatch(appActions.onSetLoggedIn(true));
  expect(hooks.getToken()).toBe('abc');
  expect(hooks.getLanguage()).toBe('vi');
  expect(hooks.isSignedIn()).toBe(true);

  hooks.onRequestFailure({ label: 'API Request Error: ', message: '{}' });
  expect(store.getState().nonPersist.appLogs[0]).toMatchObject({
    label: 'API Request Error: ',
    message: '{}',
  });

  const signOut = jest.fn();
  setUnauthorizedHandler(signOut);
  await hooks.onUnauthorized();
  expect(signOut).toHaveBeenCalledTimes(1);
});
