import { AppState } from 'react-native';

import type { User } from '@/core/types';
import { HUB_1, signedInSession, USER } from '@/shell/session/sessionTesting';

const unknownState: unknown = AppState.currentState;
const setAppState = (state: unknown) => {
  (AppState as { currentState: unknown }).currentState = state;
};

/**
 * The app in the foreground and signed in as a member of store "h1", with it picked, as the
 * shift gate meets it; the tear-down leaves the app state as it found it.
 */
export async function shiftGateSession() {
  setAppState('active');
  const session = await signedInSession({
    user: { ...USER, hubs: [{ hub_id: 'h1' }] } as User,
    hub: HUB_1,
  });
  return {
    ...session,
    tearDown: () => {
      session.tearDown();
      setAppState(unknownState);
    },
  };
}
