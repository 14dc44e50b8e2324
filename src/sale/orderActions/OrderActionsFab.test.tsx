/*
 * Checks the order actions menu in two groups: the motion and touch state of its pills, then the
 * sheets they open, whose results are read from the sale store. Reanimated is mocked so that a
 * timed value is a plain object, which lets a test compare targets, durations and delays without
 * running an animation. The menu starts hidden and a hidden pill takes no touches, so a test has
 * to toggle it open before a pill press can have an effect.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ManualDiscountType } from '@/core/enums';
import { scale } from '@/core/platformInfo';
import { appActions } from '@/data/slices';
import { modalStack } from '@/shell/session/modalStack';
import { ModalProvider } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { OrderActionsFab, type OrderActionsFabProps } from './OrderActionsFab';

// Each timed change is kept as its target, duration and delay, so the stagger can be read.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this factory above the imports, so React and the library's own mock are fetched
  // inside it.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const runtime = jest.requireActual<{ useSharedValue: <T>(initial: T) => unknown }>(
    'react-native-reanimated/mock',
  );
  return {
    ...runtime,
    // One value for the life of the component, as the runtime keeps it.
    useSharedValue: <T,>(initial: T) => useState(() => runtime.useSharedValue(initial))[0],
    // The zero delay gives an undelayed timing the same shape as a delayed one, so both can be
    // compared with timed().
    withTiming: (toValue: number, config?: { duration?: number }) => ({
      toValue,
      duration: config?.duration,
      delay: 0,
    }),
    // Copies the timing and replaces its delay: a move to 1 over 180 ms, delayed by 40, becomes
    // toValue 1, duration 180, delay 40.
    withDelay: (delay: number, animation: object) => ({ ...animation, delay }),
  };
});
/**
 * The order matters: a pill's place in this list is the index its height and delay are computed
 * from, with note at 0 nearest the trigger and saveDraft at 3.
 */
const PILLS = ['note', 'surcharge', 'discount', 'saveDraft'] as const;
let sale: SaleSetup;

beforeEach(async () => {
  jest.useFakeTimers();
  sale = await setUpSale();
  sale.addSessions('s1');
});
afterEach(() => jest.useRealTimers());

// The discount form settles its validity after mounting; that settles before the test acts.
const draw = async (props: OrderActionsFabProps = {}) => {
  const view = renderWithProviders(
    <ModalProvider stack={modalStack}>
      <OrderActionsFab {...props} />
    </ModalProvider>,
    { store: sale.store },
  );
  await act(async () => {});
  return view;
};
const pill = (id: (typeof PILLS)[number]) => screen.getByTestId(`order-action-${id}`);
/**
 * The style is an array of the static part and the motion; flattening it lets opacity and
 * transform be read directly.
 */
const motionOf = (id: (typeof PILLS)[number]) =>
  StyleSheet.flatten(screen.getByTestId(`order-action-${id}-motion`).props.style);
/**
 * The touch mode sits on the animated wrapper, not on the button inside it, hence the "-motion"
 * id.
 */
const touchModes = () =>
  PILLS.map((id) => screen.getByTestId(`order-action-${id}-motion`).props.pointerEvents);
const trigger = () => screen.getByTestId('order-actions-trigger');
type User = ReturnType<typeof userEvent.setup>;
const toggle = (user: User) => user.press(trigger());
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

/**
 * The expected timing for a place: index 2 waits 2 × 20 = 40 ms. The numbers are written out here
 * rather than imported, so a change to the motion constants makes these tests fail.
 */
const timed = (toValue: number, index: number) => ({ toValue, duration: 180, delay: index * 20 });

describe('OrderActionsFab', () => {
  it('starts hidden, the pills gone and taking no touches', async () => {
    await draw();
    expect(touchModes()).toEqual(['none', 'none', 'none', 'none']);
    PILLS.forEach((id, index) => {
      expect(motionOf(id)).toMatchObject({ opacity: timed(0, index) });
      expect(motionOf(id).transform).toEqual([
        { translateY: timed(0, index) },
        { scale: timed(0, index) },
      ]);
    });
    expect(screen.getByLabelText('Thao tác đơn hàng')).toBeTruthy();
  });

  it('raises each pill by its place, 20 ms after the one below, in 180 ms', async () => {
    const { user } = await draw();
    await toggle(user);
    expect(touchModes()).toEqual(['auto', 'auto', 'auto', 'auto']);
    PILLS.forEach((id, index) => {
      expect(motionOf(id)).toMatchObject({ opacity: timed(1, index) });
      // With scale(48) as the unit, the pills rise by 0.6, 1.6, 2.6 and 3.6 units; a negative
      // translateY moves up.
      expect(motionOf(id).transform).toEqual([
        { translateY: timed(-scale(48) * (index + 0.6), index) },
        { scale: timed(1, index) },
      ]);
    });
    expect(screen.getByLabelText('Đóng thao tác đơn hàng')).toBeTruthy();
  });

  it('lowers them again with the same stagger when the trigger closes the menu', async () => {
    const { user } = await draw();
    await toggle(user);
    await toggle(user);
    expect(touchModes()).toEqual(['none', 'none', 'none', 'none']);
    // The delay still grows with the index on the way down, so the lowest pill is also the first
    // to leave.
    PILLS.forEach((id, index) => {
      expect(motionOf(id)).toMatchObject({ opacity: timed(0, index) });
      expect(motionOf(id).transform).toEqual([
        { translateY: timed(0, index) },
        { scale: timed(0, index) },
      ]);
    });
  });

  it('takes no press on a hidden pill', async () => {
    const { user } = await draw();
    // The wrapper's pointerEvents of "none" makes the user event skip the button, so its handler
    // does not run.
    await user.press(pill('note'));
    expect(sheetShown()).toBe(false);
    // The same press on the opened menu shows that the pill does work, so the first result came
    // from its being hidden.
    await toggle(user);
    await user.press(pill('note'));
    expect(sheetShown()).toBe(true);
  });

  it('hides the menu at a pill press and opens its sheet', async () => {
    const { user } = await draw();
    await toggle(user);
    await user.press(pill('surcharge'));
    expect(touchModes()).toEqual(['none', 'none', 'none', 'none']);
    // The number pad marks the surcharge sheet, so this tells it apart from the other sheets, not
    // just that one opened.
    expect(screen.getByTestId('number-pad')).toBeTruthy();
  });

  it('stays open until the trigger or a pill is pressed', async () => {
    const { user } = await draw();
    await toggle(user);
    // Ten seconds on the fake clock would fire a timer that closed the menu by itself within that
    // time.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(touchModes()).toEqual(['auto', 'auto', 'auto', 'auto']);
  });

  it('shows the note and the surcharge after their labels', async () => {
    sale.dispatch(appActions.changeCartNote('Giao buổi sáng'));
    sale.dispatch(appActions.changeSurcharge(15000));
    await draw();
    expect(screen.getByText('Ghi chú Giao buổi sáng')).toBeTruthy();
    expect(screen.getByText('Phụ thu (+15k ₫)')).toBeTruthy();
    // Without a discount on the cart the pill shows its bare label, with no value after it.
    expect(screen.getByText('Chiết khấu')).toBeTruthy();
    expect(screen.getByText('Lưu nháp')).toBeTruthy();
  });

  it('draws the trigger the caller gives, with the state and the toggle', async () => {
    const { user } = await draw({
      // The toggle is renamed to flip because this file already has a helper called toggle.
      renderTriggerButton: ({ open, toggle: flip }) => (
        <Text testID="own-trigger" onPress={flip}>
          {open ? 'mở' : 'đóng'}
        </Text>
      ),
    });
    expect(screen.queryByTestId('order-actions-trigger')).toBeNull();
    await user.press(screen.getByTestId('own-trigger'));
    expect(screen.getByText('mở')).toBeTruthy();
    expect(touchModes()).toEqual(['auto', 'auto', 'auto', 'auto']);
  });

  it('starts hidden again on a new mount', async () => {
    const { unmount, user } = await draw();
    await toggle(user);
    // The first copy is removed before the second is drawn; otherwise each test id would match
    // twice and getByTestId would throw.
    unmount();
    await draw();
    expect(touchModes()).toEqual(['none', 'none', 'none', 'none']);
  });
});

describe('OrderActionsFab sheets', () => {
  const openSheet = async (user: User, id: (typeof PILLS)[number]) => {
    await toggle(user);
    await user.press(pill(id));
  };

  it('offers no point on the surcharge pad, so an amount stays whole as typed', async () => {
    const { user } = await draw();
    await openSheet(user, 'surcharge');
    // Where the point would be, the pad draws a blank cell with an id of its own and no label, so
    // both queries must come back empty.
    expect(screen.queryByTestId('number-pad-.')).toBeNull();
    expect(screen.queryByLabelText('.')).toBeNull();
    // Each key adds a digit to the text so far: 1, 12, 125, 1250, 12500.
    for (const key of ['1', '2', '5', '0', '0']) {
      await user.press(screen.getByTestId(`number-pad-${key}`));
    }
    await user.press(screen.getByTestId('surcharge-confirm'));
    expect(sale.selectedCart()?.surcharge).toBe(12500);
  });

  it.each([
    {
      name: 'an emptied percentage',
      discount: { type: ManualDiscountType.Percentage, value: 10 },
      field: 'discount-percentage',
    },
    {
      name: 'an emptied direct amount',
      discount: { type: ManualDiscountType.Direct, value: 20000 },
      field: 'discount-direct',
    },
  ])('takes the manual discount off on $name', async ({ discount, field }) => {
    // The line priced at 100000 gives the cart a subtotal, so the direct discount of 20000 starts
    // within its limit.
    sale.dispatch(appActions.addCartItem(menuLine('a', 100000)));
    sale.dispatch(appActions.changeManualDiscount(discount));
    const { user } = await draw();
    await openSheet(user, 'discount');
    await user.clear(screen.getByTestId(field));
    // An empty field is a valid answer meaning no discount, unlike a typed percentage of 0, which
    // is refused.
    expect(screen.getByTestId('discount-confirm')).toBeEnabled();
    await user.press(screen.getByTestId('discount-confirm'));
    // Stricter than comparing with undefined: the key itself must be gone from the cart, since a
    // key holding undefined would still count as a property.
    expect(sale.selectedCart()).not.toHaveProperty('manual_discount');
  });
});
