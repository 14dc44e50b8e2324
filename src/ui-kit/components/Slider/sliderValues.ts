// Worklets: the drag, the clamping and the values run on the UI thread and are tested in Node.

export const ACTIVE_COLOR = '#0057e7';
export const IN_ACTIVE_COLOR = '#dfe6e9';
export const HEIGHT_SLIDER = 3;
/** A thumb's radius. */
export const THUMB_SIZE = 15;
export const LOWER_BOUND = 0;
export const UPPER_BOUND = 100;
/** Decimal places of the values. */
export const FIXED_AFTER = 1;
export const INITIAL_RANGE: readonly number[] = [0, 10];
export const INITIAL_LINEAR = 50;

export type SliderRangeValue = {
  /** The smaller of the two thumbs' values. */
  lower: number;
  /** The larger of the two thumbs' values. */
  upper: number;
  /** The left thumb stands right of the right thumb. */
  reverted: boolean;
};

export type SliderBounds = { lowerBound: number; upperBound: number };

/** Where a thumb is drawn for its raw offset: its centre stays on the bar. */
export function shownPosition(raw: number, width: number): number {
  'worklet';
  return Math.min(Math.max(raw, -THUMB_SIZE), width - THUMB_SIZE);
}

/** The value of a shown position; the lower bound while the bar has no width yet. */
export function valueAt(position: number, width: number, bounds: SliderBounds): number {
  'worklet';
  if (width <= 0) return bounds.lowerBound;
  const { lowerBound, upperBound } = bounds;
  return lowerBound + ((position + THUMB_SIZE) / width) * (upperBound - lowerBound);
}

/** The raw offset that places a thumb at a value. */
export function offsetOf(value: number, width: number, bounds: SliderBounds): number {
  'worklet';
  const { lowerBound, upperBound } = bounds;
  return ((value - lowerBound) / (upperBound - lowerBound)) * width - THUMB_SIZE;
}

export function roundSliderValue(value: number): number {
  'worklet';
  return Number(value.toFixed(FIXED_AFTER));
}

/** The rounded value of a thumb at a raw offset. */
export function thumbValue(raw: number, width: number, bounds: SliderBounds): number {
  'worklet';
  return roundSliderValue(valueAt(shownPosition(raw, width), width, bounds));
}

/** What a range slider reports when a touch on one of its thumbs ends. */
export function rangeReport(
  leftRaw: number,
  rightRaw: number,
  width: number,
  bounds: SliderBounds,
): SliderRangeValue {
  'worklet';
  const left = thumbValue(leftRaw, width, bounds);
  const right = thumbValue(rightRaw, width, bounds);
  return {
    lower: Math.min(left, right),
    upper: Math.max(left, right),
    reverted: leftRaw > shownPosition(rightRaw, width),
  };
}

/** The active part of a range bar: from the leftmost thumb's edge to the other's centre. */
export function activeSegment(
  leftShown: number,
  rightShown: number,
): { left: number; width: number } {
  'worklet';
  const start = Math.min(leftShown, rightShown);
  return { left: start, width: Math.max(leftShown, rightShown) + THUMB_SIZE - start };
}

/** The values of the left and the right thumb for a range handed to `setRange`. */
export const rangePlaces = ({ lower, upper, reverted }: SliderRangeValue): [number, number] =>
  reverted ? [upper, lower] : [lower, upper];

/** The first broken rule of a range slider's settings, as its error text. */
export const rangeSliderProblem = ({
  lowerBound,
  upperBound,
  onChangeRange,
  initialRange,
}: SliderBounds & { onChangeRange: unknown; initialRange: readonly number[] }):
  string | undefined => {
  if (lowerBound >= upperBound) return 'lowerBound must be less than upperBound';
  if (typeof onChangeRange !== 'function') return 'onChangeRange must be function';
  if (initialRange.some((value) => value > upperBound || value < lowerBound)) {
    return 'initialRange must be within range';
  }
  if (initialRange.length < 2 || initialRange[0] === initialRange[1]) {
    return 'initialRange must be format [min,max]';
  }
  return undefined;
};

/** The first broken rule of a linear slider's settings, as its error text. */
export const linearSliderProblem = ({
  lowerBound,
  upperBound,
  onChangeLinear,
}: SliderBounds & { onChangeLinear: unknown }): string | undefined => {
  if (lowerBound >= upperBound) return 'lowerBound must be less than upperBound';
  if (onChangeLinear !== undefined && typeof onChangeLinear !== 'function') {
    return 'onChangeLinear must be function';
  }
  return undefined;
};
