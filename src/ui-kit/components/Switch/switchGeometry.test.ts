/*
 * Checks the numbers behind the switch: the thumb's two end positions, its clamped travel between
 * them, the fade when disabled and the choice of track colours.
 */
import { scale } from '@/core/platformInfo';
import { DefaultColor } from '@/core/theme';

import { THUMB_OFF, THUMB_ON, thumbShift, switchOpacity, trackColoursOf } from './switchGeometry';

describe('the switch geometry', () => {
  it('runs the thumb from the inset to the width less inset, one point and its diameter', () => {
    expect(THUMB_OFF).toBe(scale(2));
    // If scale left numbers unchanged, this would be 46 - 2 - 1 - 20 = 23, giving a travel of 21
    // from the off position at 2.
    expect(THUMB_ON).toBe(scale(46) - scale(2) - 1 - scale(20));
  });

  it.each([
    { name: 'off', progress: 0, shift: THUMB_OFF },
    { name: 'half way', progress: 0.5, shift: (THUMB_OFF + THUMB_ON) / 2 },
    { name: 'on', progress: 1, shift: THUMB_ON },
    { name: 'before off', progress: -0.3, shift: THUMB_OFF },
    { name: 'past on', progress: 1.2, shift: THUMB_ON },
  ])('puts the thumb $name at $shift', ({ progress, shift }) => {
    // Progress outside 0 to 1 is clamped to the ends. With ends at 2 and 23, -0.3 gives -4.3 and
    // is held at 2, while 1.2 gives 27.2 and is held at 23.
    expect(thumbShift(progress)).toBeCloseTo(shift);
  });

  it.each([
    { name: 'enabled', progress: 0, opacity: 1 },
    { name: 'half way', progress: 0.5, opacity: 0.75 },
    { name: 'disabled', progress: 1, opacity: 0.5 },
  ])('is $opacity opaque $name', ({ progress, opacity }) => {
    // Half way, 1 + 0.5 * (0.5 - 1) is exactly 0.75, so strict equality holds.
    expect(switchOpacity(progress)).toBe(opacity);
  });

  it.each([
    { name: 'enabled', disabled: false, off: '#868686', on: '#ffc100' },
    { name: 'disabled', disabled: true, off: '#E7E7E7', on: '#E7E7E7' },
  ])('colours the track $name from $off to $on', ({ disabled, off, on }) => {
    expect(trackColoursOf(DefaultColor, disabled)).toEqual({ off, on });
  });
});
