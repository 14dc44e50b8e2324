/*
 * Renders the tablet and phone order cards inside a signed-in session and checks what they show
 * and where their presses lead. Tests shared by both layouts run once per card through CARDS; the
 * later groups cover opening an order, the tablet's sections and the phone's customer line. The
 * session is rebuilt for each test, and draw renders the card with that session's store on the
 * order list route. Tests that stay on the list check the current route afterwards, which shows
 * that a press on a button or link did not also open the card.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok } from '@/data/testing/fakeAdapter';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { NO_ORDERS } from '../testing/orderListTesting';
import { OrderItemPhone, OrderItemTablet, type OrderItemProps } from './OrderItem';

let session: SessionSetup;
beforeEach(async () => {
  session = await signedInSession({
    replies: {
      ...NO_ORDERS,
      '/order-service/site/orders/o1/confirm': ok({}),
    },
  });
});
afterEach(() => session.tearDown());

const CARDS = [
  ['tablet', OrderItemTablet],
  ['phone', OrderItemPhone],
] as const;

/**
 * Returns the print mock along with the user, so a test can check the print call without creating
 * its own mock.
 */
const draw = (
  Card: (props: OrderItemProps) => React.ReactNode,
  given: Order,
  isNew = false,
  onPrintPress = jest.fn(),
) => {
  const { user } = renderScreen(
    () => <Card order={given} isNew={isNew} onPrintPress={onPrintPress} />,
    { store: session.store, route: APP_SCREEN.ORDER_LIST },
  );
  return { user, print: onPrintPress };
};

/**
 * The given fields are spread last and win over the defaults: grab({ status: 'DOING' }) stays a
 * Grab order with id o1 but is no longer pending.
 */
const grab = (fields: Partial<Order> = {}) =>
  order('o1', 10, { source: 'grab', status: 'PENDING' as Order['status'], ...fields });

describe.each(CARDS)('the %s order card', (_layout, Card) => {
  // Confirm needs a Grab order that is still pending, and mark ready one that is being made. The
  // local order is pending too, yet gets neither, so the source matters as well as the status.
  // Print shows in all three rows.
  it.each([
    { name: 'a waiting Grab order', fields: {}, confirm: true, ready: false },
    { name: 'a Grab order being made', fields: { status: 'DOING' }, confirm: false, ready: true },
    { name: 'an own-channel order', fields: { source: 'local' }, confirm: false, ready: false },
  ])('$name: confirm $confirm, mark ready $ready', ({ fields, confirm, ready }) => {
    draw(Card, grab(fields as Partial<Order>));
    expect(screen.queryByText('Xác nhận đơn') !== null).toBe(confirm);
    expect(screen.queryByText('Đã chuẩn bị xong') !== null).toBe(ready);
    expect(screen.getByText('In đơn')).toBeTruthy();
  });

  it('quick-confirms with the mark-ready body and tells', async () => {
    const { user } = draw(Card, grab());
    // Emptied after drawing, so index 0 below is the request made by the press.
    session.wire.sent.length = 0;
    await user.press(screen.getByText('Xác nhận đơn'));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Xác nhận đơn hàng thành công', 'success']]),
    );
    expect(session.wire.sent[0]).toMatchObject({
      path: '/order-service/site/orders/o1/confirm',
      body: { pickup_time: '', use_shipment: false, mark_ready: true },
    });
    // The button sits inside a pressable card; still being on the list shows that the press did
    // not reach the card.
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('prints the card order without opening it', async () => {
    const { user, print } = draw(Card, grab());
    await user.press(screen.getByText('In đơn'));
    expect(print).toHaveBeenCalledWith(expect.objectContaining({ id: 'o1' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('restores a draft from its only button or anywhere on it', async () => {
    // The draft's site_id has to arrive as siteId next to the order id, nested under the create
    // screen's params.
    const { user } = draw(Card, grab({ status: 'DRAFT' as Order['status'], site_id: 's9' }));
    expect(screen.queryByText('In đơn')).toBeNull();
    await user.press(screen.getByText('Khôi phục'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: APP_SCREEN.CREATE_ORDER,
      params: { orderId: 'o1', siteId: 's9' },
    });
  });

  it('marks a new order and draws a malformed one', () => {
    // Each field has a type or value the card does not expect: text for payments and mex_opt, null
    // for shipment and an unknown status. The test passes if the card still draws its badge and
    // code and does not throw.
    const broken = grab({
      payments: 'none' as never,
      mex_opt: 'soon' as never,
      shipment: null as never,
      status: 'LOST' as Order['status'],
    });
    draw(Card, broken, true);
    expect(screen.getByText('Mới')).toBeTruthy();
    expect(screen.getByText('OD-o1')).toBeTruthy();
  });
});

describe('opening an order', () => {
  // The last column is the id expected in the store after the press: the tablet leaves the store
  // empty, while the phone puts its order there.
  it.each([
    ['tablet', OrderItemTablet, null],
    ['phone', OrderItemPhone, 'o1'],
  ] as const)(
    'the %s card opens the details, the phone handing its order over',
    async (_l, Card, held) => {
      // Emptied first, so an order left over from earlier cannot pass for one the phone card
      // handed over.
      orderDetailsStore.setState({ order: null });
      const { user } = draw(Card, grab({ status: 'FINISH' as Order['status'] }));
      await user.press(screen.getByTestId('order-card'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: APP_SCREEN.ORDER_DETAIL,
        params: { orderId: 'o1' },
      });
      expect(orderDetailsStore.getState().order?.id ?? null).toBe(held);
    },
  );
});

describe('the tablet card sections', () => {
  it('shows the guest, the payments by state and no shipment', () => {
    // The three payments go from complete to bare: CASH gets its translated name, the unknown
    // method is printed as it came, and the one without a method keeps an empty name before the
    // bar. Totals are grouped with dots, so 1000 reads 1.000 ₫.
    draw(
      OrderItemTablet,
      grab({
        status: 'FINISH' as Order['status'],
        payments: [
          { method: 'CASH', total: 1000, status: 'COMPLETED' },
          { method: 'MYSTERY', total: 2000 } as never,
          { total: 500 } as never,
        ] as never,
      }),
    );
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    expect(screen.getByText('Chưa có')).toBeTruthy();
    expect(screen.getByText('Tiền mặt | 1.000 ₫')).toBeTruthy();
    expect(screen.getByText('MYSTERY | 2.000 ₫')).toBeTruthy();
    expect(screen.getByText(' | 500 ₫')).toBeTruthy();
  });

  it('shows the text of a JSON address', () => {
    // The address arrives as a JSON string, and the card has to show its text field and not the
    // raw braces.
    draw(OrderItemTablet, grab({ customer_address: JSON.stringify({ text: '12 Lê Lợi' }) }));
    expect(screen.getByText('12 Lê Lợi')).toBeTruthy();
  });

  it('opens the tracking link of a waybill', async () => {
    // Both Linking calls are mocked, so no real link is opened and the check for a handler answers
    // yes.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { user } = draw(
      OrderItemTablet,
      grab({
        shipment: {
          vendor: 'ahamove',
          shipment_id: 'AHA-1',
          tracking_url: 'https://track.example/AHA-1',
        } as never,
      }),
    );
    await user.press(screen.getByText('AHA-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://track.example/AHA-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('copies a waybill without a link', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The same shipment shape without tracking_url: the press now copies the shipment id and says
    // so.
    const { user } = draw(
      OrderItemTablet,
      grab({ shipment: { vendor: 'ahamove', shipment_id: 'AHA-2' } as never }),
    );
    await user.press(screen.getByText('AHA-2'));
    expect(copy).toHaveBeenCalledWith('AHA-2');
    expect(session.snacks.texts()).toEqual([['Đã sao chép mã vận đơn', 'success']]);
  });
});

describe('the phone card customer line', () => {
  // An address alone does not name the guest, so the second row still reads as a walk-in. Name and
  // phone are joined with a dash, and a phone on its own stands without one.
  it.each([
    [{}, 'Khách vãng lai'],
    [{ customer_address: '12 Lê Lợi' }, 'Khách vãng lai'],
    [{ customer_name: 'An', customer_phone: '0901' }, 'An - 0901'],
    [{ customer_phone: '0901' }, '0901'],
  ])('%p reads %s', (fields, text) => {
    draw(OrderItemPhone, grab(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
