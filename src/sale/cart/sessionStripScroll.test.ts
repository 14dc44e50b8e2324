/*
 * Checks where the session strip scrolls to bring a button into view, with null meaning that it
 * stays put.
 */
import { stripScrollTarget } from './sessionStripScroll';

const VIEWPORT = 374;
const MARGIN = 8;
const target = (buttonX: number, scrollX: number, buttonWidth = 110) =>
  stripScrollTarget({ buttonX, buttonWidth, scrollX, viewportWidth: VIEWPORT, margin: MARGIN });

describe('stripScrollTarget', () => {
  // Past the right edge: 480 + 110 − 374 = 216 of overflow, plus the margin of 8, gives 224. Past
  // the left: 120 − 8 = 112, while 4 − 8 would be negative and stops at 0.
  it.each([
    { name: 'a button shown whole stays', buttonX: 120, scrollX: 0, to: null },
    { name: 'a new button past the right edge comes in', buttonX: 480, scrollX: 0, to: 224 },
    { name: 'a button cut by the right edge comes in whole', buttonX: 300, scrollX: 0, to: 44 },
    { name: 'a button left of the shown part comes back', buttonX: 120, scrollX: 300, to: 112 },
    { name: 'the first button scrolls back to the start', buttonX: 4, scrollX: 300, to: 0 },
  ])('$name', ({ buttonX, scrollX, to }) => {
    expect(target(buttonX, scrollX)).toBe(to);
  });

  it('waits for the strip to be laid out', () => {
    // Without the zero-width guard this would count as 590 of overflow and ask for a scroll to
    // 598.
    expect(
      stripScrollTarget({
        buttonX: 480,
        buttonWidth: 110,
        scrollX: 0,
        viewportWidth: 0,
        margin: 8,
      }),
    ).toBeNull();
  });
});
