/*
 * Pins the geometry of the floating cart button with plain numbers. Most cases go through
 * `release`, which fixes a 390 by 600 area and leaves the position and width to vary, so a case
 * shows how one input moves the result. The rest check the width cap, the height left for dragging
 * and the start place, which is also fed back into the snap to prove that later label widths still
 * fit.
 */
import {
  CART_BUTTON_SPACING as SPACING,
  CART_BUTTON_START_WIDTH as START_WIDTH,
  cartButtonMaxWidth,
  dragAreaHeight,
  snapTarget,
  startOffsets,
} from './cartButtonPlacement';

const WINDOW_WIDTH = 390;
const AREA_HEIGHT = 600;
const MIDDLE_Y = 300;
const WIDTH = 100;
/**
 * An undefined width stands for a button that has not been laid out yet, so it has to be passed
 * explicitly.
 */
const release = (x: number, y: number, width: number | undefined) =>
  snapTarget({ x, y, width, windowWidth: WINDOW_WIDTH, areaHeight: AREA_HEIGHT });

describe('snapTarget', () => {
  // The side depends on the centre, x + 50 for this width. At x = 145 the centre is 195, exactly
  // half of 390, and the strict comparison leaves a tie on the left; 146 tips it right.
  it.each([
    { name: 'the centre just right of the middle snaps right', x: 146, to: 390 - 100 - SPACING },
    { name: 'the centre on the middle snaps left', x: 145, to: SPACING },
    { name: 'the centre just left of the middle snaps left', x: 144, to: SPACING },
    { name: 'a release past the right side snaps right', x: 500, to: 390 - 100 - SPACING },
    { name: 'a release past the left side snaps left', x: -80, to: SPACING },
  ])('$name', ({ x, to }) => {
    expect(release(x, MIDDLE_Y, WIDTH).x).toBe(to);
  });

  // Only the top edge is clamped, to the range from SPACING to 600 − SPACING, so y = 250 passes
  // through unchanged.
  it.each([
    { name: 'below the area puts the top edge at H − SPACING', y: 900, to: AREA_HEIGHT - SPACING },
    { name: 'at the bottom edge of the area is held back by SPACING', y: 600, to: 600 - SPACING },
    { name: 'above the area puts the top edge at SPACING', y: -40, to: SPACING },
    { name: 'inside the area stays where it is', y: 250, to: 250 },
  ])('a release $name', ({ y, to }) => {
    expect(release(20, y, WIDTH).y).toBe(to);
  });

  // Each x puts the centre one unit from the middle line: with width 160, x = 114 gives centre 194
  // and snaps left, while x = 116 gives 196 and snaps right.
  it.each([
    {
      name: 'before layout the start width decides the side and the right edge',
      width: undefined,
      x: WINDOW_WIDTH / 2 - START_WIDTH / 2 + 1,
      to: WINDOW_WIDTH - START_WIDTH - SPACING,
    },
    {
      name: 'after layout the measured width decides the side',
      width: 160,
      x: WINDOW_WIDTH / 2 - 80 - 1,
      to: SPACING,
    },
    {
      name: 'after layout the measured width sets the right edge',
      width: 160,
      x: WINDOW_WIDTH / 2 - 80 + 1,
      to: WINDOW_WIDTH - 160 - SPACING,
    },
  ])('$name', ({ width, x, to }) => {
    expect(release(x, MIDDLE_Y, width).x).toBe(to);
  });
});

describe('a resting button whose label changes its width', () => {
  const start = startOffsets(WINDOW_WIDTH, AREA_HEIGHT);

  it.each([
    { label: '1 món - 29k ₫', width: 110 },
    { label: '12 món - 350k ₫', width: 150 },
    { label: '40 món - 2tr ₫', width: 186 },
    { label: 'a label wider than the window', width: 600 },
  ])('stays inside the window from the start place ($label)', ({ width }) => {
    const { x } = release(start.x, start.y, width);
    const shown = Math.min(width, cartButtonMaxWidth(WINDOW_WIDTH));
    // For the 600 wide label the cap makes x come out at SPACING itself, through subtractions that
    // can round slightly below it; the small tolerance allows for that.
    expect(x).toBeGreaterThanOrEqual(SPACING - 1e-9);
    expect(x + shown).toBeCloseTo(WINDOW_WIDTH - SPACING);
  });

  it('keeps the left side it was dragged to', () => {
    expect(release(SPACING, MIDDLE_Y, 186).x).toBe(SPACING);
  });

  it('is never wider than the window less its spacing', () => {
    expect(cartButtonMaxWidth(WINDOW_WIDTH)).toBe(WINDOW_WIDTH - 2 * SPACING);
  });
});

describe('the drag area and the start place', () => {
  it('takes the header, the tab bar and both safe areas off the window height', () => {
    // 844 − 60 − 72 − 34 − 47 = 631.
    expect(
      dragAreaHeight({
        windowHeight: 844,
        headerHeight: 60,
        tabBarHeight: 72,
        topInset: 47,
        bottomInset: 34,
      }),
    ).toBe(631);
  });

  it('starts against the right side at half the area height', () => {
    expect(startOffsets(WINDOW_WIDTH, AREA_HEIGHT)).toEqual({
      x: WINDOW_WIDTH - SPACING - START_WIDTH,
      y: AREA_HEIGHT / 2,
    });
  });
});
