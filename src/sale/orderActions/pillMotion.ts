/** The rise between two pills, scaled by the caller. */
export const PILL_UNIT = 48;
export const PILL_STAGGER_MS = 20;
export const PILL_TIMING_MS = 180;

/** Where pill `index` heads: up above the trigger and grown while shown, back and gone while not. */
export const pillTarget = (index: number, shown: boolean, unit: number) => {
  'worklet';
  return shown
    ? { translateY: -unit * (index + 0.6), opacity: 1, scale: 1 }
    : { translateY: 0, opacity: 0, scale: 0 };
};
