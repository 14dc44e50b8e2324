/*
 * Checks that Android gets one call with true, that iOS gets none even when the switch is offered,
 * and that a missing switch is passed over without an error.
 */
import { enableLayoutAnimation } from './layoutAnimation';

describe('enableLayoutAnimation', () => {
  it.each([
    { name: 'Android with the switch', os: 'android', offered: true, calls: [[true]] },
    { name: 'iOS, where it is on already', os: 'ios', offered: true, calls: [] },
    { name: 'a platform without the switch', os: 'web', offered: false, calls: [] },
  ])('$name', ({ os, offered, calls }) => {
    const setLayoutAnimationEnabledExperimental = jest.fn();
    enableLayoutAnimation(os, offered ? { setLayoutAnimationEnabledExperimental } : {});
    expect(setLayoutAnimationEnabledExperimental.mock.calls).toEqual(calls);
  });
});
