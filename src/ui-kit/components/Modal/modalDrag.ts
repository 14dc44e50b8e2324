import { MAX_TRANSLATE } from './modalConstants';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type DragOffset = { x: number; y: number };

function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The drag's translation kept to the allowed directions; a disallowed one gives 0. */
export function dragOffset(
  translationX: number,
  translationY: number,
  directions: readonly SwipeDirection[],
): DragOffset {
  'worklet';
  const reach = (direction: SwipeDirection, bound: number) =>
    directions.includes(direction) ? bound : 0;
  return {
    x: clamp(translationX, reach('left', -MAX_TRANSLATE), reach('right', MAX_TRANSLATE)),
    y: clamp(translationY, reach('up', -MAX_TRANSLATE), reach('down', MAX_TRANSLATE)),
  };
}

/** True when either side of the allowed drag goes beyond the threshold. */
export function completesSwipe(offset: DragOffset, threshold: number): boolean {
  'worklet';
  return Math.abs(offset.y) > threshold || Math.abs(offset.x) > threshold;
}
