/*
 * Checks how the state shown on the customer display is derived from the app state and the current
 * payment. The reader is called directly with hand-built state, so no store, page or simulated
 * display is involved. The cases cover the fields copied from the cart and the order of precedence
 * between payment, order preview and slideshow.
 */
import { LocalShipmentVendor } from '@/core/enums';
import type { CartLine } from '@/core/cart';
import { newEmptyCart } from '@/data/sale/cartSessions';
import { initAppState, type AppState } from '@/data/slices/appState';

import { readCustomerScreen } from './customerScreen';

/**
 * Each line carries a 6000 option on purpose, so a preview that added options to the price would
 * show 51000 for the Latte instead of 45000.
 */
const line = (lineId: string, name: string, price: number, quantity: number): CartLine => ({
  id: `p-${lineId}`,
  lineId,
  name,
  code: lineId.toUpperCase(),
  quantity,
  price,
  options: [
    [
      {
        id: 'o1',
        option_item: 'Size L',
        option_name: 'Kích cỡ',
        name: 'Size L',
        price: 6000,
        quantity: 1,
      },
    ],
  ],
});

/**
 * The extra fields are spread before createOrder, so they can never displace the one session built
 * here, and index 0 selects that session.
 */
const withCart = (dishes: CartLine[], fields: Partial<AppState> = {}): AppState => ({
  ...initAppState,
  ...fields,
  createOrder: {
    ...initAppState.createOrder,
    selectedOrderSessionIndex: 0,
    orderSession: [
      { siteId: 'site-1', cart: { ...newEmptyCart(LocalShipmentVendor.TakeAway), dishes } },
    ],
  },
});

const NO_PAYMENT = { paymentUrl: null, qrCode: null };

describe('what the customer screen shows', () => {
  it('previews the lines of the selected cart and the pictures in their order', () => {
    const app = withCart([line('latte', 'Latte', 45000, 2), line('bm', 'Bánh mì', 30000, 1)], {
      secondaryWaitingImages: ['/docs/secondaryDisplay/a.jpg', '/docs/secondaryDisplay/b.jpg'],
    });
    // toEqual compares the whole result, so an id, code or options leaking into a preview line
    // would fail. Quantity stays separate: two Lattes are still listed at 45000, not 90000.
    expect(readCustomerScreen(true, app, NO_PAYMENT)).toEqual({
      shown: true,
      mode: 'ORDER_PREVIEW',
      paymentUrl: null,
      qrCode: null,
      preview: [
        { lineId: 'latte', name: 'Latte', price: 45000, quantity: 2 },
        { lineId: 'bm', name: 'Bánh mì', price: 30000, quantity: 1 },
      ],
      pictures: ['/docs/secondaryDisplay/a.jpg', '/docs/secondaryDisplay/b.jpg'],
    });
  });

  it.each([
    {
      name: 'the payment before the cart',
      app: withCart([line('latte', 'Latte', 45000, 1)]),
      payment: { paymentUrl: 'https://pay/t1', qrCode: 'https://pay/t1/qr.png' },
      mode: 'PAYMENT_WEBVIEW',
    },
    {
      name: 'the slideshow for an empty cart',
      app: withCart([]),
      payment: NO_PAYMENT,
      mode: 'WAITING',
    },
    {
      name: 'the slideshow without a session',
      app: initAppState,
      payment: NO_PAYMENT,
      mode: 'WAITING',
    },
  ])('shows $name', ({ app, payment, mode }) => {
    // The first case has both a payment and a cart line, which shows that the payment wins. The
    // last has no session at all, so the line count falls back to 0 just as for an empty cart.
    // toMatchObject leaves preview and pictures unchecked.
    expect(readCustomerScreen(false, app, payment)).toMatchObject({
      shown: false,
      mode,
      ...payment,
    });
  });
});
