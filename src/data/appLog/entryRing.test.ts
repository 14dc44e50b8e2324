/*
 * Checks the bounded, newest-first list that holds the app log's entries. `filled` pushes 1 up to
 * `count`, so a larger number is a newer item and the expected lists can be read off directly.
 */
import { createEntryRing } from './entryRing';

const filled = (capacity: number, count: number) => {
  const ring = createEntryRing<number>(capacity);
  for (let n = 1; n <= count; n += 1) ring.push(n);
  return ring;
};

describe('entry ring', () => {
  it.each([
    { name: 'below capacity', count: 2, expected: [2, 1] },
    { name: 'at capacity', count: 3, expected: [3, 2, 1] },
    { name: 'after wrapping around twice', count: 8, expected: [8, 7, 6] },
  ])('gives the newest items first $name', ({ count, expected }) => {
    const ring = filled(3, count);
    expect(ring.toArray()).toEqual(expected);
    expect(ring.size).toBe(expected.length);
    expect(ring.at(0)).toBe(expected[0]);
    expect(ring.at(ring.size - 1)).toBe(expected[expected.length - 1]);
  });

  // Five pushes into three places leave 5, 4, 3, and the two drops take 3 and then 4. The later
  // pushes fill the freed places before 8 pushes out 5.
  it('drops the oldest items and takes new ones after them', () => {
    const ring = filled(3, 5);
    ring.dropOldest();
    ring.dropOldest();
    expect(ring.toArray()).toEqual([5]);
    ring.push(6);
    ring.push(7);
    ring.push(8);
    expect(ring.toArray()).toEqual([8, 7, 6]);
  });

  it('gives nothing outside its items and ignores a drop when empty', () => {
    const ring = createEntryRing<number>(3);
    ring.dropOldest();
    expect(ring.at(0)).toBeUndefined();
    ring.push(1);
    expect(ring.at(1)).toBeUndefined();
    expect(ring.at(-1)).toBeUndefined();
  });

  // The surplus is cut from the old end, so 6 is lost. The ring is then full, and pushing 10
  // removes 7.
  it('takes a newest-first list on reset, keeping its newest items up to capacity', () => {
    const ring = filled(3, 2);
    ring.reset([9, 8, 7, 6]);
    expect(ring.toArray()).toEqual([9, 8, 7]);
    ring.push(10);
    expect(ring.toArray()).toEqual([10, 9, 8]);
    ring.reset([]);
    expect(ring.toArray()).toEqual([]);
    ring.push(1);
    expect(ring.toArray()).toEqual([1]);
  });
});
