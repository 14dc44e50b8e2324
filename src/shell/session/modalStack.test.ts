/*
 * Pins what the modal stack registers, the options it ends up with and the arithmetic of its
 * transition. The style function is pure and built once for a fixed width, so the expected offsets
 * do not depend on the device.
 */
import { Dialog } from '@/ui-kit';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { MODAL_ANIMATION_CONFIG, Modals, modalStack, stackTransitionStyle } from './modalStack';

const WIDTH = 800;
const styleAt = stackTransitionStyle(WIDTH);

describe('the app modal stack', () => {
  it('registers the dialog without fling, then the account deletion with it', () => {
    // Compares the order of the keys as well as their names.
    expect(Object.keys(Modals)).toEqual(['Dialog', 'DeleteAccountDialog']);
    expect(modalStack.modals.Dialog).toEqual({
      component: Dialog,
      options: { disableFlingGesture: true },
    });
    // Registered as a bare component, which the stack turns into an entry with empty options.
    expect(modalStack.modals.DeleteAccountDialog).toEqual({
      component: DeleteAccountDialog,
      options: {},
    });
  });

  it('keeps the stack library’s own backdrop and back behaviour', () => {
    // The backdrop values and the back behaviour are not passed by the app, so a changed default
    // in the stack shows up here.
    expect(modalStack.options).toMatchObject({
      backdropColor: 'black',
      backdropOpacity: 0.6,
      backdropAnimationDuration: 300,
      backBehavior: 'pop',
      animateInConfig: MODAL_ANIMATION_CONFIG,
      animateOutConfig: MODAL_ANIMATION_CONFIG,
    });
    expect(MODAL_ANIMATION_CONFIG.duration).toBe(300);
  });

  it('eases both ways along the Bézier curve (0.42, −0.03), (0.27, 0.95)', () => {
    expect(MODAL_ANIMATION_CONFIG).toEqual({ duration: 300, bezier: [0.42, -0.03, 0.27, 0.95] });
  });

  // Scale at 0.5 is 1.2 - 0.2 × 0.5 = 1.1, and at 3 it is 1 - 0.1 × 2 = 0.8. Below 0 the first
  // line simply continues: at -1 the offset is -400 - 400 = -800.
  it.each<{ name: string; value: number; opacity: number; translateX: number; scale: number }>([
    { name: 'gone', value: 0, opacity: 0, translateX: -WIDTH / 2, scale: 1.2 },
    { name: 'half way in', value: 0.5, opacity: 0.5, translateX: -WIDTH / 4, scale: 1.1 },
    { name: 'on top', value: 1, opacity: 1, translateX: 0, scale: 1 },
    { name: 'covered by one entry', value: 2, opacity: 0.9, translateX: 25, scale: 0.9 },
    { name: 'covered by two entries', value: 3, opacity: 0.8, translateX: 50, scale: 0.8 },
    { name: 'opening', value: -1, opacity: -1, translateX: -WIDTH, scale: 1.4 },
  ])('draws an entry $name (value $value) unclamped', ({ value, opacity, translateX, scale }) => {
    const style = styleAt(value);
    // The interpolation works in floating point, so results are compared approximately.
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform).toEqual([
      { perspective: 2000 },
      { translateX: expect.closeTo(translateX) },
      { scale: expect.closeTo(scale) },
    ]);
  });
});
