/*
 * Checks which store actions empty the choices made for one cart, using a real sale setup of three
 * delivery carts. Each case starts the listener, fills in the choices, performs one action and
 * then looks at the choice store. Either the choices are emptied and the shipment goes back to the
 * next cart's default, or everything stays as it was. Two further tests cover stopping the
 * listener, directly and by unmounting the hook.
 */
import { renderHook } from '@testing-library/react-native';
import type { UnsubscribeListener } from '@reduxjs/toolkit';

import type { OrderSession } from '@/core/types';
import { appActions } from '@/data/slices';
import { menuLine } from '@/core/testing/cartLine';

import {
  CARRIER_SERVICE,
  sessionCart,
  setUpSale,
  TAKE_AWAY_SETTING,
  type SaleSetup,
} from '../testing/saleTesting';
import { startSessionChangeReset } from './sessionChangeReset';
import { useSessionChangeReset } from './useSessionChangeReset';

/**
 * Kept as one shared array because the cases compare the voucher list by identity.
 */
const VOUCHERS = [{ code: 'GIAM10' }, { code: 'FREESHIP' }];

/**
 * The delivery type makes the default shipment null, which tells a selected draft apart from no
 * session, where the default is the take-away setting.
 */
const draft = (orderId: string): OrderSession => ({
  siteId: 's1',
  orderId,
  cart: sessionCart({
    dishes: [menuLine('d', 40000)],
    payment: { method: 'COD', total: 40000 },
    shipment: { type: 'delivery', driver_name: '', driver_phone: '' },
  }),
});

let sale: SaleSetup;
let stop: UnsubscribeListener | undefined;

/** Three delivery carts with the second selected. */
beforeEach(async () => {
  sale = await setUpSale();
  for (let i = 0; i < 3; i++) {
    sale.addSessions('s1');
    // Applies to the cart just added, which is the selected one. Left alone, an added cart
    // defaults to the take-away setting, and a switch between carts would not give null.
    sale.dispatch(appActions.changeShipmentType('delivery'));
  }
  sale.dispatch(appActions.changeCartSession(1));
});

afterEach(() => stop?.());

/**
 * Gives each choice that the reset touches a non-empty value, so an emptied field cannot pass by
 * having been empty before. The voucher list and search text are set too, as values that must
 * survive.
 */
const chooseForTheCart = () => {
  const choices = sale.choices();
  choices.setVoucherList(VOUCHERS);
  choices.setSelectedVouchers(['GIAM10', 'FREESHIP']);
  choices.setGifts([menuLine('gift', 0)]);
  choices.setDiscounts([{ note: 'Giảm 10%', amount: 4000 }]);
  choices.setShipDiscounts([{ note: 'Miễn phí giao hàng', amount: 15000 }]);
  choices.setSelectedShipment(CARRIER_SERVICE);
  choices.setSearchText('trà');
};

/**
 * Leaves out the shipment, whose expected value after a reset differs from case to case.
 */
const voucherState = () => {
  const { selectedVouchers, gifts, discounts, shipDiscounts } = sale.choices();
  return { selectedVouchers, gifts, discounts, shipDiscounts };
};

const EMPTIED = { selectedVouchers: [], gifts: [], discounts: [], shipDiscounts: [] };

describe('a change of the selected session', () => {
  it.each<{
    name: string;
    prepare?: () => void;
    act: () => void;
    changes: boolean;
    shipment?: unknown;
  }>([
    {
      name: 'a switch to another position',
      act: () => sale.dispatch(appActions.changeCartSession(2)),
      changes: true,
      shipment: null,
    },
    {
      name: 'a switch to no session',
      // Without a session there is no order type, so the default falls to the site's enabled
      // take-away setting instead of null.
      act: () => sale.dispatch(appActions.changeCartSession(-1)),
      changes: true,
      shipment: TAKE_AWAY_SETTING,
    },
    {
      name: 'an added session',
      act: () => sale.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' })),
      changes: true,
      shipment: TAKE_AWAY_SETTING,
    },
    {
      name: 'a seeded session',
      act: () => sale.dispatch(appActions.seedOrderSession(draft('o1'))),
      changes: true,
      shipment: null,
    },
    {
      name: 'a seeded order held by another session',
      // The first seed selects the draft; going back to position 1 makes the second seed a real
      // change of selection.
      prepare: () => {
        sale.dispatch(appActions.seedOrderSession(draft('o1')));
        sale.dispatch(appActions.changeCartSession(1));
      },
      act: () => sale.dispatch(appActions.seedOrderSession(draft('o1'))),
      changes: true,
      shipment: null,
    },
    {
      name: 'the removal of the selected session',
      // Null shows that one of the remaining delivery carts is selected next: with no session
      // selected the shipment would be the take-away setting.
      act: () => sale.dispatch(appActions.removeCreateOrderSession(1)),
      changes: true,
      shipment: null,
    },
    {
      name: 'the removal of the selected saved order',
      prepare: () => {
        sale.dispatch(appActions.seedOrderSession(draft('o1')));
      },
      act: () => sale.dispatch(appActions.removeOrderByOrderId({ orderId: 'o1' })),
      changes: true,
      shipment: null,
    },
    {
      name: 'a switch to the same position',
      // The action is one the listener follows, but the record selected before and after is the
      // same.
      act: () => sale.dispatch(appActions.changeCartSession(1)),
      changes: false,
    },
    {
      name: 'the removal of a session before the selected one',
      // The selected cart moves from position 1 to 0 but keeps its record. Comparing positions
      // instead of records would empty its choices here.
      act: () => sale.dispatch(appActions.removeCreateOrderSession(0)),
      changes: false,
    },
    {
      name: 'the removal of a session after the selected one',
      act: () => sale.dispatch(appActions.removeCreateOrderSession(2)),
      changes: false,
    },
    {
      name: 'a seeded order that is already selected',
      prepare: () => {
        sale.dispatch(appActions.seedOrderSession(draft('o1')));
      },
      // Seeding must leave the stored record in place: a replacement with equal content would
      // still be another record and would trigger the reset.
      act: () => sale.dispatch(appActions.seedOrderSession(draft('o1'))),
      changes: false,
    },
    {
      name: 'a removal outside the list',
      act: () => sale.dispatch(appActions.removeCreateOrderSession(7)),
      changes: false,
    },
    {
      name: 'an edit of the selected cart',
      // An edit gives the selected cart a new record, so identity alone would report a change.
      // Only the list of session actions in the predicate keeps the choices.
      act: () => sale.dispatch(appActions.addCartItem(menuLine('a', 30000))),
      changes: false,
    },
  ])('$name', ({ prepare, act, changes, shipment }) => {
    // Runs before the listener starts and before the choices are filled in, so its own session
    // actions cannot affect the outcome.
    prepare?.();
    stop = startSessionChangeReset(sale.dispatch);
    chooseForTheCart();
    const before = voucherState();
    act();
    // Read straight after the action without waiting, so the reset must be finished by the time
    // dispatch returns.
    const choices = sale.choices();
    if (changes) {
      expect(voucherState()).toEqual(EMPTIED);
      expect(choices.selectedShipment).toEqual(shipment);
    } else {
      expect(voucherState()).toEqual(before);
      // Compared by identity: the very object chosen before is still there.
      expect(choices.selectedShipment).toBe(CARRIER_SERVICE);
    }
    // What is not a choice for one cart stays.
    expect(choices.voucherList).toBe(VOUCHERS);
    expect(choices.searchText).toBe('trà');
  });

  it('keeps the choices once stopped', () => {
    stop = startSessionChangeReset(sale.dispatch);
    stop();
    chooseForTheCart();
    sale.dispatch(appActions.changeCartSession(2));
    expect(sale.choices().selectedShipment).toBe(CARRIER_SERVICE);
  });

  it('is followed while the app mounts useSessionChangeReset', () => {
    const { unmount } = renderHook(() => useSessionChangeReset(), { wrapper: sale.wrapper });
    chooseForTheCart();
    sale.dispatch(appActions.changeCartSession(0));
    expect(voucherState()).toEqual(EMPTIED);
    expect(sale.choices().selectedShipment).toBeNull();
    // Unmounting runs the effect's cleanup, which is the function that stops the listener. The
    // switch that follows must therefore leave the carrier chosen.
    unmount();
    chooseForTheCart();
    sale.dispatch(appActions.changeCartSession(2));
    expect(sale.choices().selectedShipment).toBe(CARRIER_SERVICE);
  });
});
