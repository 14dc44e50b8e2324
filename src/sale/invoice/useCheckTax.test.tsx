/*
 * Checks that an action guarded by `useCheckTax` runs at once when no default-tax warning is due,
 * and otherwise waits for the user's consent. `setUp` fills a cart, calls the hook's guard with a
 * mock action and returns that mock, so each test only has to look at the calls and the recorded
 * alerts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale } from '../testing/saleTesting';
import { useCheckTax } from './useCheckTax';

const alerts = createRecordingSystemAlert();
let restoreAlert: () => void;

beforeEach(() => {
  alerts.requests.length = 0;
  restoreAlert = setSystemAlert(alerts);
});
afterEach(() => restoreAlert());

const setUp = async (enable_tax_invoice: boolean, taxed: boolean) => {
  const sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice });
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem({ ...menuLine('a', 10000), tax_enable: true }));
  // The first line is always taxed, so with `taxed` false the cart is mixed and a single untaxed
  // line has to trigger the warning.
  sale.dispatch(appActions.addCartItem({ ...menuLine('b', 10000), tax_enable: taxed }));
  const { result } = renderHook(() => useCheckTax(), { wrapper: sale.wrapper });
  const action = jest.fn();
  // The action may already have run when this returns, which is why the tests check it straight
  // after `setUp`.
  act(() => result.current.checkTaxBeforeSubmit(action));
  return action;
};

describe('useCheckTax', () => {
  it('runs the action only after "Đồng ý" of the default-tax warning', async () => {
    const action = await setUp(true, false);
    expect(action).not.toHaveBeenCalled();
    // The buttons are matched partially because they may carry handlers besides the text, while
    // title, message and options must match exactly.
    expect(alerts.requests).toEqual([
      {
        title: 'Cảnh báo',
        message:
          'Có sản phẩm chưa được cấu hình áp dụng thuế, nên thuế mắc định sẽ được áp 8%, giá bán chưa bao gồm thuế',
        buttons: [
          expect.objectContaining({ text: 'Hủy bỏ', style: 'cancel' }),
          expect.objectContaining({ text: 'Đồng ý' }),
        ],
        options: { cancelable: false },
      },
    ]);
    alerts.pressButton('Đồng ý');
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Each case removes one of the two conditions for the warning: an untaxed line, or a site that
  // issues invoices.
  it.each([
    { name: 'every line is taxed', invoicing: true, taxed: true },
    { name: 'the site issues no invoices', invoicing: false, taxed: false },
  ])('runs the action at once when $name', async ({ invoicing, taxed }) => {
    const action = await setUp(invoicing, taxed);
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts.requests).toEqual([]);
  });
});
