/*
 * Checks the two pure helpers behind the pop-up: where the panel goes relative to its field, and
 * how the status bar looks while it is open. The placement rows sit on both sides of the point
 * where the panel flips from below to above.
 */
import { placePanel, popupStatusBar, type FieldMeasure } from './dropDownPlacement';

const field = (top: number): FieldMeasure => ({ width: 300, height: 48, left: 16, top });

describe('placePanel', () => {
  // With the field at 501 the room below is 800 - 549 = 251, just over 250, so the panel opens
  // below; at 502 it is exactly 250 and the strict comparison sends it above.
  it.each([
    // window 800, inset 0, panel 200: room below = 800 - (top + 48) must exceed 250
    [100, 0, 200, true, 100 + 48 + 2],
    [501, 0, 200, true, 501 + 48 + 2],
    [502, 0, 200, false, 502 - 200 - 2],
    [700, 0, 200, false, 498],
    // the top inset takes room from below
    [480, 24, 200, false, 480 - 200 - 2],
    [477, 24, 200, true, 477 + 48 + 2],
    // before the panel has laid out its height is 0
    [700, 0, 0, true, 750],
  ])(
    'a field at top %p (inset %p) with a panel of %p opens below: %p at %p',
    (top, topInset, panelHeight, below, panelTop) => {
      expect(placePanel({ field: field(top), panelHeight, windowHeight: 800, topInset })).toEqual({
        below,
        left: 16,
        width: 300,
        top: panelTop,
      });
    },
  );

  it('puts a panel above with its bottom edge 2 above the field', () => {
    const placed = placePanel({
      field: field(600),
      panelHeight: 180,
      windowHeight: 700,
      topInset: 0,
    });
    expect(placed.top + 180).toBe(600 - 2);
  });
});

describe('popupStatusBar', () => {
  it.each([
    [true, { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' }],
    [false, { backgroundColor: 'transparent', barStyle: 'dark-content' }],
  ])('open %p looks %p', (open, look) => {
    expect(popupStatusBar(open)).toEqual(look);
  });
});
