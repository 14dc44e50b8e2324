import { scale } from '@/core/platformInfo';

/** The distance the floating cart button keeps from the sides of its area. */
export const CART_BUTTON_SPACING = scale(8);
/** The button's width until it has been laid out. */
export const CART_BUTTON_START_WIDTH = scale(120);

export type Offsets = { x: number; y: number };

/** The widest the button may be: the window less the spacing on both sides. */
export const cartButtonMaxWidth = (windowWidth: number): number =>
  windowWidth - 2 * CART_BUTTON_SPACING;

export type DragAreaInputs = {
  windowHeight: number;
  headerHeight: number;
  tabBarHeight: number;
  topInset: number;
  bottomInset: number;
};

/** The height the button may travel: the window without the bars and the safe areas. */
export const dragAreaHeight = ({
  windowHeight,
  headerHeight,
  tabBarHeight,
  topInset,
  bottomInset,
}: DragAreaInputs): number => windowHeight - headerHeight - tabBarHeight - bottomInset - topInset;

/** Against the right side, halfway down the area. */
export const startOffsets = (windowWidth: number, areaHeight: number): Offsets => ({
  x: windowWidth - CART_BUTTON_SPACING - CART_BUTTON_START_WIDTH,
  y: areaHeight / 2,
});

export type SnapInputs = Offsets & {
  /** The laid-out width; none before the first layout. */
  width: number | undefined;
  windowWidth: number;
  areaHeight: number;
};

/**
 * Where a released button comes to rest, and where a resting one goes when its label changes
 * its width: against the side its centre is nearer to, and with
 * its top edge kept inside the area (its own height is not taken off the bottom).
 */
export function snapTarget({ x, y, width, windowWidth, areaHeight }: SnapInputs): Offsets {
  'worklet';
  const buttonWidth = Math.min(width ?? CART_BUTTON_START_WIDTH, cartButtonMaxWidth(windowWidth));
  const onRight = x + buttonWidth / 2 > windowWidth / 2;
  return {
    x: onRight ? windowWidth - buttonWidth - CART_BUTTON_SPACING : CART_BUTTON_SPACING,
    y: Math.min(Math.max(y, CART_BUTTON_SPACING), areaHeight - CART_BUTTON_SPACING),
  };
}
