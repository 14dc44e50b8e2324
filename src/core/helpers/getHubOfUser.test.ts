/*
 * Checks how a user's hub is picked by index, and that a missing one gives null or an error
 * depending on the nullable flag.
 */
import { getFirstHubOfUser, getHubOfUser } from './getHubOfUser';

const hubA = { id: 'a', code: 'HUB_A' };
const hubB = { id: 'b', code: 'HUB_B' };
const user = { managed_hubs: [hubA, hubB] };

describe('getHubOfUser', () => {
  it.each([
    [0, hubA],
    [1, hubB],
    [2, null],
    [-1, null],
  ])('with nullable true and index %p gives %p', (index, expected) => {
    // The hubs occupy indexes 0 and 1, so 2 and -1 both fall outside the range and give null.
    expect(getHubOfUser(user, true, index)).toBe(expected);
  });

  it('gives the first hub by default', () => {
    expect(getHubOfUser(user)).toBe(hubA);
    expect(getFirstHubOfUser(user)).toBe(hubA);
  });

  it.each([
    ['without hubs', { managed_hubs: [] }],
    ['with hubs absent', {}],
    ['with null hubs', { managed_hubs: null }],
    ['absent', undefined],
  ])('fails for a user %s unless nullable', (_case, who) => {
    // Jest compares the message of the thrown error, so this text must match the helper's constant
    // exactly.
    expect(() => getHubOfUser(who)).toThrow(new Error('Tải khoản này chưa được gán cửa hàng'));
    expect(getHubOfUser(who, true)).toBeNull();
  });
});
