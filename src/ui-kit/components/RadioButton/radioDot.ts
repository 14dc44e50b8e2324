export const SIZE = 22;
export const STROKE_WIDTH = 1;
export const ACTIVE_COLOR = '#ff00a9';
export const UN_ACTIVE_COLOR = '#999999';

/** Space between the full dot and the ring, on both sides together. */
export const RING_SPACE = 10;

/** The dot's side at a progress from 0 (off) to 1 (on). */
export function dotSide(progress: number, sizeDot: number, strokeWidth: number): number {
  'worklet';
  return progress * (sizeDot - strokeWidth);
}
