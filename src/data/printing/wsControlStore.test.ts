/*
 * Exercises the real zustand store without rendering, first in its initial state and then with
 * registered actions.
 */
import { useWSControlStore, wsControlSelectors } from './wsControlStore';

// The store is one module-level object, so without this reset the actions and flag of one test
// would leak into the next.
afterEach(() => useWSControlStore.setState(useWSControlStore.getInitialState()));

describe('useWSControlStore', () => {
  it('does nothing on reconnect or sendAuth until a client registers its actions', () => {
    const state = useWSControlStore.getState();
    expect(() => {
      state.actions.reconnect();
      state.actions.sendAuth();
    }).not.toThrow();
    expect(state.isReconnecting).toBe(false);
  });

  it('hands out the registered actions and the flag through its selectors', () => {
    const calls: string[] = [];
    const reconnect = () => calls.push('reconnect');
    const sendAuth = () => calls.push('sendAuth');
    useWSControlStore.getState().setActions({ reconnect, sendAuth });
    const state = useWSControlStore.getState();
    expect(wsControlSelectors.reconnect(state)).toBe(reconnect);
    expect(wsControlSelectors.sendAuth(state)).toBe(sendAuth);
    wsControlSelectors.setReconnecting(state)(true);
    // Read again because zustand's set makes a new state object; `state` still holds the old flag.
    expect(wsControlSelectors.isReconnecting(useWSControlStore.getState())).toBe(true);
  });
});
