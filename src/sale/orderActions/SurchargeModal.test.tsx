/*
 * Drives the surcharge sheet over the store that the sale setup builds. The surcharge is put in by
 * dispatch, the sheet is opened through its ref, and keys are pressed on the pad by test ID.
 * Results are read from two sides, the shown text and the selected cart, because the two must
 * differ until the entry is confirmed.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { appActions } from '@/data/slices';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { SurchargeModal, type SurchargeModalHandle } from './SurchargeModal';

let sale: SaleSetup;

beforeEach(async () => {
  jest.useFakeTimers();
  sale = await setUpSale();
  sale.addSessions('s1');
});
afterEach(() => jest.useRealTimers());

const draw = () => {
  const sheet = createRef<SurchargeModalHandle>();
  const { user } = renderWithProviders(<SurchargeModal ref={sheet} />, { store: sale.store });
  // Opens the sheet the way its parent does. The async act lets the state set on opening reach the
  // screen before a test reads it.
  return { user, open: () => act(async () => sheet.current?.open()) };
};
const press = async (user: ReturnType<typeof userEvent.setup>, ...keys: string[]) => {
  for (const key of keys) await user.press(screen.getByTestId(`number-pad-${key}`));
};
const shownValue = () => screen.getByTestId('surcharge-value').props.children;
const surcharge = () => sale.selectedCart()?.surcharge;

describe('SurchargeModal', () => {
  it('shows the cart surcharge in short form and stores the typed one', async () => {
    sale.dispatch(appActions.changeSurcharge(15000));
    const { open, user } = draw();
    await open();
    expect(screen.getByText('Phụ thu')).toBeTruthy();
    expect(shownValue()).toBe('15k');
    // Three deletes take 15000 to 15, and the 2 then makes 152, which is below a thousand and so
    // shows in full.
    await press(user, 'Delete', 'Delete', 'Delete', '2');
    expect(shownValue()).toBe('152');
    await user.press(screen.getByTestId('surcharge-confirm'));
    expect(surcharge()).toBe(152);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('leaves the cart alone on "Hủy bỏ" and shows its value again at the next open', async () => {
    sale.dispatch(appActions.changeSurcharge(5000));
    const { open, user } = draw();
    await open();
    // Two zeros make 500000 of 5000 on the pad alone; the cart must still hold 5000 after the
    // cancel.
    await press(user, '0', '0');
    expect(shownValue()).toBe('500k');
    await user.press(screen.getByTestId('surcharge-cancel'));
    expect(surcharge()).toBe(5000);
    await open();
    expect(shownValue()).toBe('5k');
  });

  it('counts from 0 on a new cart', async () => {
    const { open, user } = draw();
    await open();
    expect(shownValue()).toBe('0');
    await press(user, '1', '5', '0');
    expect(shownValue()).toBe('150');
  });
});
