/*
 * Checks when the hook overwrites the sale's shipment choice with the default and when it leaves a
 * picked service alone. Each test sets up its own sale, because the site decides the default, then
 * renders the hook and dispatches changes to the cart or the site. The default is written in an
 * effect that depends on the site and the order type, so the tests change one of these at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Site } from '@/core/types';
import { appActions } from '@/data/slices';

import {
  CARRIER_SERVICE,
  PICK_UP_SETTING,
  SALE_SITE,
  setUpSale,
  TAKE_AWAY_SETTING,
  type SaleSetup,
} from '../testing/saleTesting';
import { useShipmentService } from './useShipmentService';

let sale: SaleSetup;

const PICK_UP_ONLY: Site = {
  ...SALE_SITE,
  take_away: { vendor: 'off' },
  self_pickup: PICK_UP_SETTING,
};

const render = () => renderHook(() => useShipmentService(), { wrapper: sale.wrapper });
/**
 * Reads the choice from the sale's store, not from the hook's result, so it shows what the effect
 * has written.
 */
const choice = () => sale.choices().selectedShipment;

describe('useShipmentService', () => {
  it('puts the default choice in place when first shown', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    // A different choice is stored first, so the default seen below must have been written by the
    // hook's effect.
    sale.choices().setSelectedShipment(CARRIER_SERVICE);
    const { result } = render();
    expect(result.current.selectedShipment).toEqual(TAKE_AWAY_SETTING);
  });

  it("takes the site's self-pickup setting with no session on a pick-up-only site", async () => {
    sale = await setUpSale(PICK_UP_ONLY);
    // Without a session the order type is undefined, and the site's settings alone decide the
    // choice.
    render();
    expect(choice()).toEqual(PICK_UP_SETTING);
  });

  it('keeps a picked service until the order type changes', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    sale.dispatch(appActions.changeShipmentType('delivery'));
    const { result } = render();
    // Delivery has no default service: the choice stays null until one is picked.
    expect(result.current.selectedShipment).toBeNull();
    act(() => result.current.setSelectedShipment(CARRIER_SERVICE));
    act(() => {
      sale.dispatch(appActions.changeCartNote('gọi trước khi giao'));
    });
    expect(result.current.selectedShipment).toEqual(CARRIER_SERVICE);
    act(() => {
      sale.dispatch(appActions.changeShipmentType('pick_up'));
    });
    expect(result.current.selectedShipment).toBeNull();
    act(() => {
      sale.dispatch(appActions.changeShipmentType('take_away'));
    });
    expect(result.current.selectedShipment).toEqual(TAKE_AWAY_SETTING);
  });

  it('applies the rule again when the site changes by content, not when it is stored again', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    const { result } = render();
    act(() => result.current.setSelectedShipment(CARRIER_SERVICE));
    act(() => {
      // The copy is a new object with equal fields. Effects compare dependencies by identity, so
      // the pick survives only if the hook is still handed the earlier site.
      sale.dispatch(appActions.setSiteSelector(['sites.createOrder', { ...SALE_SITE }]));
    });
    expect(choice()).toEqual(CARRIER_SERVICE);
    const renamed = { ...TAKE_AWAY_SETTING, name: 'Mang đi' };
    act(() => {
      sale.dispatch(
        appActions.setSiteSelector(['sites.createOrder', { ...SALE_SITE, take_away: renamed }]),
      );
    });
    expect(choice()).toEqual(renamed);
  });

  it('does not apply the rule again on a switch to a cart of the same order type', async () => {
    sale = await setUpSale();
    sale.addSessions('s1', 's1');
    // Both carts are set to delivery, one before and one after the switch to index 0, so the later
    // switch to index 1 leaves the order type as it was.
    sale.dispatch(appActions.changeShipmentType('delivery'));
    sale.dispatch(appActions.changeCartSession(0));
    sale.dispatch(appActions.changeShipmentType('delivery'));
    const { result } = render();
    act(() => result.current.setSelectedShipment(CARRIER_SERVICE));
    act(() => {
      sale.dispatch(appActions.changeCartSession(1));
    });
    expect(result.current.selectedShipment).toEqual(CARRIER_SERVICE);
  });
});
