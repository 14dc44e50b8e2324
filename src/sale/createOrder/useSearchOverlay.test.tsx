/*
 * Tests the sale header's search overlay hook: where its slides start and end, how long it counts
 * as shown after a closing toggle, and that a toggle empties the stored search. The reanimated
 * mock turns a timed animation into a plain record, and its shared value logs that record in
 * mockSlides before jumping to the end position. Fake timers drive the hide delay. The slide log
 * and the store are shared by the tests, so beforeEach empties both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HEADER_HEIGHT } from '../layout';
import { SEARCH_HIDE_MS } from '@/shell/shared';

import { useSearchOverlay } from './useSearchOverlay';
import { localCreateOrderStore } from '@/data/sale';

type Slide = { from: number; to: number; duration: number | undefined };

type MockTiming = { toValue: number; duration: number | undefined };
type MockOffset = { get: () => number; set: (next: number | MockTiming) => void };

/**
 * The "mock" prefix matters: jest.mock is hoisted above the imports, and Jest lets its factory
 * refer to outer variables only under such names.
 */
const mockSlides: Slide[] = [];

// The library's mock ends every animation at once; this one keeps each timed slide the offset
// makes, from where it stood to where it goes.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...reanimated,
    withTiming: (toValue: number, config?: { duration?: number }): MockTiming => ({
      toValue,
      duration: config?.duration,
    }),
    useSharedValue: (initial: number) => {
      // The ref keeps one offset per mounted hook across renders; a new one on each render would
      // lose the position where the last slide ended.
      const held = useRef<MockOffset | null>(null);
      if (!held.current) {
        let value = initial;
        held.current = {
          get: () => value,
          set: (next) => {
            if (typeof next === 'number') {
              value = next;
              return;
            }
            // Logged before value changes, otherwise from would equal to. A plain number, handled
            // above, is a jump and leaves no entry.
            mockSlides.push({ from: value, to: next.toValue, duration: next.duration });
            value = next.toValue;
          },
        };
      }
      return held.current;
    },
  };
});

const renderOverlay = () => renderHook(() => useSearchOverlay());
type Overlay = ReturnType<typeof renderOverlay>;

const toggle = ({ result }: Overlay) => act(() => result.current.toggle());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockSlides.length = 0;
  localCreateOrderStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('useSearchOverlay', () => {
  it('slides in from below the bar, out above it, and in again from where it ended', () => {
    const overlay = renderOverlay();
    toggle(overlay);
    toggle(overlay);
    // Lets the overlay finish hiding, so the third toggle opens it; toggled sooner, it would close
    // again.
    wait(SEARCH_HIDE_MS);
    toggle(overlay);
    expect(mockSlides).toEqual([
      { from: HEADER_HEIGHT, to: 0, duration: 100 },
      { from: 0, to: -HEADER_HEIGHT, duration: 100 },
      { from: -HEADER_HEIGHT, to: 0, duration: 100 },
    ]);
    expect(overlay.result.current.shown).toBe(true);
  });

  it('counts as shown until 300 ms after the closing toggle', () => {
    const overlay = renderOverlay();
    toggle(overlay);
    expect(overlay.result.current.shown).toBe(true);
    toggle(overlay);
    wait(SEARCH_HIDE_MS - 1);
    expect(overlay.result.current.shown).toBe(true);
    wait(1);
    expect(overlay.result.current.shown).toBe(false);
  });

  it('closes again on a toggle within the hide delay instead of reopening', () => {
    const overlay = renderOverlay();
    toggle(overlay);
    toggle(overlay);
    wait(SEARCH_HIDE_MS - 100);
    toggle(overlay);
    // The opening slide is cut off. The third toggle closes an overlay already at -HEADER_HEIGHT,
    // so its slide goes from that position to the same one.
    expect(mockSlides.slice(1)).toEqual([
      { from: 0, to: -HEADER_HEIGHT, duration: 100 },
      { from: -HEADER_HEIGHT, to: -HEADER_HEIGHT, duration: 100 },
    ]);
    wait(SEARCH_HIDE_MS);
    expect(overlay.result.current.shown).toBe(false);
  });

  it('clears the applied search on opening and on closing', () => {
    const overlay = renderOverlay();
    localCreateOrderStore.getState().setSearchText('trà');
    toggle(overlay);
    expect(localCreateOrderStore.getState().searchText).toBe('');
    localCreateOrderStore.getState().setSearchText('bánh');
    toggle(overlay);
    expect(localCreateOrderStore.getState().searchText).toBe('');
  });

  it('releases its hide timer on unmount', () => {
    const overlay = renderOverlay();
    toggle(overlay);
    // This closing toggle leaves the hide timer pending, so a count of 0 after the unmount proves
    // that it was cancelled.
    toggle(overlay);
    overlay.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
