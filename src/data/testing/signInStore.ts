import type { User } from '@/core/types';
import { login } from '@/data/session';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';

import { answer } from './fixtures';

/** Signs the store in as the sign-in screen leaves it: the user and the token kept. */
export function signInStore(store: Pick<AppStore, 'dispatch'>, user: User, token = 'tok-1') {
  store.dispatch(
    login.fulfilled(answer({ user, access_token: token }), 'seed', { email: '', password: '' }),
  );
  store.dispatch(appActions.onSetLoggedIn(true));
}
