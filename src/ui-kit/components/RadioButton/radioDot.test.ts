/*
 * Checks that the dot's side is progress times the size left after the stroke: 22 - 10 = 12, less
 * 1, gives 11 when on and 5.5 half way.
 */
import { dotSide, SIZE, STROKE_WIDTH } from './radioDot';

describe('the radio dot', () => {
  it.each([
    { name: 'off', progress: 0, sizeDot: SIZE - 10, strokeWidth: STROKE_WIDTH, side: 0 },
    { name: 'half way', progress: 0.5, sizeDot: SIZE - 10, strokeWidth: STROKE_WIDTH, side: 5.5 },
    { name: 'on with the defaults', progress: 1, sizeDot: 12, strokeWidth: 1, side: 11 },
    { name: 'on with a wide ring', progress: 1, sizeDot: 20, strokeWidth: 4, side: 16 },
  ])('is $side across $name', ({ progress, sizeDot, strokeWidth, side }) => {
    expect(dotSide(progress, sizeDot, strokeWidth)).toBe(side);
  });
});
