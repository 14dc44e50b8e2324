/*
 * Checks the timing and direction of the bounce loop with fake timers, so cycles lasting seconds
 * pass at once. A recorder starts a loop and logs each move with the mocked time since the start;
 * the tests then advance the clock and compare the log. Apart from the first dot's opening move,
 * which runs synchronously, moves and the flip to the next cycle come from timers set when a cycle
 * begins.
 */
import { dotCycleMs, startBounceLoop, type DotCurve } from './bounceLoop';

type Move = { at: number; dot: number; to: number; duration: number; curve: DotCurve };

const record = (dots: number, upFirst = true, bounceHeight = 20) => {
  const start = Date.now();
  const moves: Move[] = [];
  // Dot 0 moves before this call returns, so the start time and the list must already exist.
  const loop = startBounceLoop({
    dots,
    bounceHeight,
    upFirst,
    move: (dot, to, duration, curve) =>
      moves.push({ at: Date.now() - start, dot, to, duration, curve }),
  });
  return { moves, loop };
};

// Fake timers replace Date too, which keeps the logged times exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading dots loop', () => {
  it.each([
    { name: 'the first dot', index: 0, cycle: 1500 },
    { name: 'the second dot', index: 1, cycle: 1800 },
    { name: 'the third dot', index: 2, cycle: 2100 },
    { name: 'the fourth dot', index: 3, cycle: 2400 },
  ])('gives $name a cycle of $cycle ms', ({ index, cycle }) => {
    // For index 3: 3 × (500 + 3 × 100) = 2400.
    expect(dotCycleMs(index)).toBe(cycle);
  });

  it('moves each dot up, down and back to rest, waiting i × 100 ms before each move', () => {
    const { moves, loop } = record(2);
    // One millisecond short of the second dot's 1800 ms cycle, so the next cycle adds no moves.
    jest.advanceTimersByTime(1799);
    loop.stop();
    expect(moves).toEqual([
      { at: 0, dot: 0, to: -20, duration: 500, curve: 'bounce' },
      { at: 100, dot: 1, to: -20, duration: 500, curve: 'bounce' },
      { at: 500, dot: 0, to: 20, duration: 500, curve: 'bounce' },
      { at: 700, dot: 1, to: 20, duration: 500, curve: 'bounce' },
      { at: 1000, dot: 0, to: 0, duration: 500, curve: 'settle' },
      { at: 1300, dot: 1, to: 0, duration: 500, curve: 'settle' },
    ]);
  });

  it('flips the direction once the slowest dot is at rest and starts the next cycle at once', () => {
    const { moves, loop } = record(4);
    jest.advanceTimersByTime(2399);
    expect(moves.filter((move) => move.at >= 2400)).toEqual([]);
    jest.advanceTimersByTime(1);
    // Dot 0 has no wait, so it alone moves at the very start of a cycle.
    expect(moves.filter((move) => move.at === 2400)).toEqual([
      { at: 2400, dot: 0, to: 20, duration: 500, curve: 'bounce' },
    ]);
    expect(loop.upFirst()).toBe(false);
    jest.advanceTimersByTime(2400);
    expect(loop.upFirst()).toBe(true);
    expect(moves.filter((move) => move.at === 4800)).toEqual([
      { at: 4800, dot: 0, to: -20, duration: 500, curve: 'bounce' },
    ]);
    loop.stop();
  });

  it('starts downwards when told so', () => {
    const { moves, loop } = record(1, false, 8);
    loop.stop();
    expect(moves).toEqual([{ at: 0, dot: 0, to: 8, duration: 500, curve: 'bounce' }]);
  });

  it('stops where it is: no further move, no flip and nothing left pending', () => {
    const { moves, loop } = record(4);
    jest.advanceTimersByTime(600);
    const before = moves.length;
    loop.stop();
    jest.advanceTimersByTime(10_000);
    expect(moves).toHaveLength(before);
    // The flip is a timer of the same cycle, so stopping cancels it with the moves.
    expect(loop.upFirst()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs nothing without dots', () => {
    const { moves } = record(0);
    // Had a cycle started, its restart timer would be pending even with no moves.
    expect(jest.getTimerCount()).toBe(0);
    expect(moves).toEqual([]);
  });
});
