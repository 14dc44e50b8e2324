export const STROKE_WIDTH = 5;
export const COLOR_FG = '#0057e7';
export const COLOR_BG = '#bbb';
export const RADIUS = 25;

/** The amount as drawn: 0 to 100, with a missing number drawn as nothing done. */
export function clampProgress(amount: number): number {
  'worklet';
  if (Number.isNaN(amount)) return 0;
  return Math.min(100, Math.max(0, amount));
}

/** How far the bar sits left of a track `width` wide: all of it at 0, none at 100. */
export function linearShift(amount: number, width: number): number {
  'worklet';
  return -width * (1 - clampProgress(amount) / 100);
}

export function circumference(radius: number): number {
  'worklet';
  return 2 * Math.PI * radius;
}

/** The dash offset that hides the part of the ring not yet reached. */
export function circleDashOffset(amount: number, radius: number): number {
  'worklet';
  return circumference(radius) * (1 - clampProgress(amount) / 100);
}

/** The number in the ring: the target itself, kept within 0 and 100. */
export const progressLabel = (progress: number): string =>
  String(Number.isNaN(progress) ? 0 : Math.min(100, Math.max(0, progress)));
