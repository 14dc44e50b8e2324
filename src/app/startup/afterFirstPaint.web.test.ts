/*
 * Replaces the page's frame and idle functions with hand-driven queues, so a test decides when a
 * frame is drawn and when the page falls idle. The import names the .web file, which pins the web
 * version whatever platform the test runner resolves.
 */
import { afterFirstPaint, IDLE_TIMEOUT_MS } from './afterFirstPaint.web';

/**
 * The idle pair is optional because one test deletes both, and TypeScript only allows deleting
 * optional members.
 */
type PageGlobals = {
  requestAnimationFrame: (callback: () => void) => number;
  cancelAnimationFrame: (handle: number) => void;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const page = globalThis as unknown as PageGlobals;
const saved = { ...page };
let frames: Map<number, () => void>;
let idles: Map<number, { callback: () => void; timeout?: number }>;

const runFrames = () => {
  // The queue is copied and emptied before the callbacks run, so a callback that schedules again
  // lands in the next round.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback());
};
const runIdle = () => {
  const due = [...idles.values()];
  idles.clear();
  due.forEach(({ callback }) => callback());
};

beforeEach(() => {
  // Comes before the assignments below: Jest's modern fake timers also replace frame and idle
  // functions, and would otherwise overwrite these.
  jest.useFakeTimers();
  frames = new Map();
  idles = new Map();
  // Frames and idle callbacks share one counter, so a handle never fits both queues: the first
  // frame gets 1, its idle callback 2.
  let next = 1;
  page.requestAnimationFrame = (callback) => {
    frames.set(next, callback);
    return next++;
  };
  page.cancelAnimationFrame = (handle) => frames.delete(handle);
  page.requestIdleCallback = (callback, options) => {
    idles.set(next, { callback, timeout: options?.timeout });
    return next++;
  };
  page.cancelIdleCallback = (handle) => idles.delete(handle);
});

afterEach(() => {
  Object.assign(page, saved);
  jest.useRealTimers();
});

describe('afterFirstPaint on the web', () => {
  it('runs the task only once the first frame has been drawn and the page is idle', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    runFrames();
    expect(task).not.toHaveBeenCalled();
    expect([...idles.values()].map(({ timeout }) => timeout)).toEqual([IDLE_TIMEOUT_MS]);
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task on the next turn after the frame where the page has no idle callback', () => {
    delete page.requestIdleCallback;
    delete page.cancelIdleCallback;
    const task = jest.fn();
    afterFirstPaint(task);
    runFrames();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame', runFrames],
  ])('never runs a task cancelled %s', (_when, before) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    before();
    cancel();
    // All three ways a task could still run are driven after the cancellation: frame, idle
    // callback and timer.
    runFrames();
    runIdle();
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
