/*
 * Draws the cart, order information and customer panels against the real order details store and
 * checks what a reader sees. The panels take no props: a test puts an order into the store with
 * hold, or through draw, and the panel picks it up from there. Calls to the dialler end in a stub
 * that fills opened. Because the order store is shared by the whole module, it is emptied before
 * each test, while the app store is created anew. Tablet and phone forms run through the same
 * tables wherever they should agree or differ in a known way.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';

import { formatDateTime } from '@/core/format';
import type { Order, OrderDish } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { order } from '@/core/testing/order';

import { CartInfoPhone, CartInfoTablet } from './CartInfo';
import { CustomerDeliveryInfo } from './CustomerDeliveryInfo';
import { OrderInfoPhone, OrderInfoTablet } from './OrderInfo';

let store: AppStore;
let opened: string[];

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  // This store outlives a single test, so without the reset an order held by one test would still
  // be there for the next.
  orderDetailsStore.setState({ order: null, isLoading: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null passes through as "no order"; an object, even an empty one, is laid over the fixture order.
 * Each call with fields builds a new order object, which the redraw test below relies on.
 */
const hold = (fields: Partial<Order> | null) =>
  orderDetailsStore.setState({ order: fields && order('o1', 10, fields) });

/**
 * The order is held before rendering, so the first draw already shows it and no act is needed. The
 * result also carries the user that the press tests take from it.
 */
const draw = (Panel: ComponentType, fields: Partial<Order> | null) => {
  hold(fields);
  return renderWithProviders(<Panel />, { store });
};

const dish = (fields: Partial<OrderDish>): OrderDish => ({
  id: 'd1',
  code: 'c1',
  name: 'Trà sữa',
  quantity: 1,
  price: 0,
  ...fields,
});

// The texts inside a node, joined as a reader sees them.
const textOf = (node: ReactTestInstance): string =>
  within(node)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('');

/**
 * The option is 2 per unit on 3 units, so it counts 2 x 3 = 6 and costs 6 x 5000 = 30000.
 */
const TOPPED = dish({
  quantity: 3,
  price: 120000,
  options: [
    [{ id: 'p1', option_name: 'Topping', option_item: 'Trân châu', quantity: 2, price: 5000 }],
  ],
});
/**
 * The amounts are for both units together: per unit they come to 50000, 10000 off and 40000, and
 * the line total is 100000 - 20000 = 80000.
 */
const DISCOUNTED = dish({ quantity: 2, price: 100000, discount: 20000, discount_price: 80000 });

describe('the cart of the order details', () => {
  it.each<[string, ComponentType, string]>([
    ['tablet', CartInfoTablet, '6 x Trân châu'],
    ['phone', CartInfoPhone, '6 x Trân châu - 30.000 ₫'],
  ])('counts an option per unit of its dish on the %s', (_form, Panel, optionText) => {
    draw(Panel, { dishes: [TOPPED] });
    expect(screen.getByText(optionText)).toBeOnTheScreen();
    expect(screen.getByText('Sản phẩm (3)')).toBeOnTheScreen();
    // The tablet draws the amount as a text of its own; on the phone it is already part of the
    // option text matched above.
    if (Panel === CartInfoTablet) expect(screen.getByText('30.000 ₫')).toBeOnTheScreen();
  });

  it('shows the per-unit amounts and the line total without the sign on the tablet', () => {
    draw(CartInfoTablet, { dishes: [DISCOUNTED] });
    const block = within(screen.getByTestId('cart-dish'));
    // getByText fails on a second match, so the fixture needs four different amounts for each one
    // to be found exactly once inside the dish.
    for (const amount of ['50.000', '10.000', '40.000', '80.000']) {
      expect(block.getByText(amount)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('(đ)')).toHaveLength(4);
  });

  it('shows the per-unit amounts and the line total with the sign on the phone', () => {
    draw(CartInfoPhone, { dishes: [DISCOUNTED] });
    // Comparing the joined texts of each row ties every amount to its label and fixes the order of
    // the rows, which looking up single texts would not do.
    expect(screen.getAllByTestId('cart-amount').map((row) => textOf(row))).toEqual([
      'Giá gốc: 50.000 ₫',
      'Gạch giá: 10.000 ₫',
      'Giá bán: 40.000 ₫',
      'Thành tiền: 80.000 ₫',
    ]);
    expect(screen.getByText('2x')).toBeOnTheScreen();
  });

  it('shows 0 for the per-unit amounts of a dish of quantity 0', () => {
    draw(CartInfoPhone, { dishes: [{ ...DISCOUNTED, quantity: 0 }] });
    // The three are the original price, the discount and the selling price per unit; the line
    // total is not divided, so it keeps its 80.000 ₫.
    expect(screen.getAllByText('0 ₫')).toHaveLength(3);
    expect(screen.getByText('80.000 ₫')).toBeOnTheScreen();
  });

  it('shows options of one group spread over several groups under one name', () => {
    draw(CartInfoPhone, {
      dishes: [
        dish({
          options: [
            [{ id: 'a', option_name: 'Topping', option_item: 'Thạch', price: 1000 }],
            [{ id: 'b', option_name: 'Topping', option_item: 'Pudding', price: 2000 }],
          ],
        }),
      ],
    });
    // getAllByText with a length of 1 proves that the name is not repeated for the second incoming
    // group.
    expect(screen.getAllByText('Topping')).toHaveLength(1);
    expect(screen.getByText('1 x Thạch - 1.000 ₫, 1 x Pudding - 2.000 ₫')).toBeOnTheScreen();
  });

  it.each<[string, ComponentType, boolean]>([
    ['tablet', CartInfoTablet, true],
    ['phone', CartInfoPhone, false],
  ])('shows the notes, and the description only on the tablet: %s', (_form, Panel, described) => {
    draw(Panel, {
      note: 'Giao trước 12h',
      dishes: [dish({ description: 'Size L', note: 'Ít đường' })],
    });
    expect(screen.getByText('Ghi chú khách hàng:')).toBeOnTheScreen();
    expect(screen.getByText('Giao trước 12h')).toBeOnTheScreen();
    expect(screen.getByText('Ít đường')).toHaveStyle({ color: '#FF5C00' });
    expect(screen.queryByText('Size L') !== null).toBe(described);
  });

  it.each<[string, ComponentType, boolean]>([
    ['tablet', CartInfoTablet, true],
    ['phone', CartInfoPhone, false],
  ])('shows the empty cart without an order on the %s', (_form, Panel, emptyText) => {
    draw(Panel, null);
    expect(screen.getByText('Sản phẩm (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Không có sản phẩm nào') !== null).toBe(emptyText);
    expect(screen.queryByText('Ghi chú khách hàng:')).toBeNull();
  });
});

describe('the redraws of the panels', () => {
  it.each<[string, ComponentType]>([
    ['the tablet cart', CartInfoTablet],
    ['the phone cart', CartInfoPhone],
    ['the tablet order information', OrderInfoTablet],
    ['the phone order information', OrderInfoPhone],
    ['the customer and delivery', CustomerDeliveryInfo],
  ])('draws %s again for a new order only, not for the loading flag', (_name, Panel) => {
    hold({ dishes: [DISCOUNTED] });
    // The Profiler reports a phase each time something inside it commits, so this list is the
    // redraw count: one 'mount', then one 'update' per redraw.
    const commits: string[] = [];
    renderWithProviders(
      <Profiler id="panel" onRender={(_id, phase) => commits.push(phase)}>
        <Panel />
      </Profiler>,
      { store },
    );
    // The flag goes up and down in two separate acts so that each change is flushed by itself; in
    // a single act they could cancel out before React looked.
    act(() => orderDetailsStore.setState({ isLoading: true }));
    act(() => orderDetailsStore.setState({ isLoading: false }));
    expect(commits).toEqual(['mount']);
    // A new order object reaches the panel through the same store, proving that the silence before
    // came from the unchanged order and not from a lost subscription.
    act(() => hold({ dishes: [TOPPED] }));
    expect(commits).toEqual(['mount', 'update']);
  });
});

describe('the order information of the order details', () => {
  // The times are given in UTC and the expected text is made with formatDateTime, so the check
  // holds in whatever time zone the tests run.
  const TIMES = {
    order_time: '2026-12-27T03:00:00Z',
    pick_time: '2026-12-27T03:30:00Z',
    delivery_time: '2026-12-27T04:00:00Z',
  };

  // A time may be missing as undefined or as an empty string; in both cases its whole row goes,
  // label included, and the others keep their order.
  it.each<[string, Partial<Order>, string[]]>([
    ['all times', TIMES, ['Khách đặt lúc', 'Thời gian lấy hàng', 'Thời gian giao hàng']],
    [
      'no pick-up time',
      { ...TIMES, pick_time: undefined },
      ['Khách đặt lúc', 'Thời gian giao hàng'],
    ],
    ['no delivery time', { ...TIMES, delivery_time: '' }, ['Khách đặt lúc', 'Thời gian lấy hàng']],
  ])('shows the rows of %s on both forms', (_case, fields, rows) => {
    for (const Panel of [OrderInfoTablet, OrderInfoPhone]) {
      draw(Panel, { site_name: 'Site A', ...fields });
      const shown = ['Khách đặt lúc', 'Thời gian lấy hàng', 'Thời gian giao hàng'].filter(
        (label) => screen.queryByText(label) !== null,
      );
      expect(shown).toEqual(rows);
      expect(screen.getByText('Site A')).toBeOnTheScreen();
      expect(screen.getByText(formatDateTime(TIMES.order_time))).toBeOnTheScreen();
      // Both forms are drawn within one test, so the first has to be removed before the second is
      // drawn and queried.
      screen.unmount();
    }
  });

  it('shows the code, reference, status and channel on the phone', () => {
    draw(OrderInfoPhone, {
      short_order_id: 'S1',
      order_id: 'GF-1',
      source: 'grab' as Order['source'],
    });
    expect(screen.getByText('S1')).toBeOnTheScreen();
    expect(screen.getByText('GF-1')).toBeOnTheScreen();
    expect(screen.getByText('Chờ xử lý')).toBeOnTheScreen();
    expect(screen.getByText('Grab Food')).toBeOnTheScreen();
  });

  it('leaves the channel row empty for a channel without a display', () => {
    draw(OrderInfoPhone, { source: 'web_order' as Order['source'] });
    expect(screen.getByText('Nguồn đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Grab Food')).toBeNull();
  });

  it('shows the empty form without an order: the current time and a pending badge', () => {
    // The clock is frozen before drawing, so the panel and the formatDateTime() call in the
    // expectation read the same instant.
    jest.useFakeTimers({ now: new Date('2026-12-27T05:06:00Z') });
    draw(OrderInfoPhone, null);
    expect(screen.getByText(formatDateTime())).toBeOnTheScreen();
    expect(screen.getByText('Chờ xử lý')).toBeOnTheScreen();
    // The restoreAllMocks in afterEach does not bring the real timers back, so the test does it
    // here.
    jest.useRealTimers();
  });
});

describe('the customer and delivery of the order details', () => {
  // The address is JSON text as the order stores it; the panel is expected to show its text field
  // alone.
  const CUSTOMER: Partial<Order> = {
    customer_name: 'Chị Lan',
    customer_phone: '+84 (90) 123-4567',
    customer_address: JSON.stringify({ text: '12 Lê Lợi, Quận 1' }),
    is_need_cutlery: true,
  };

  it('shows the customer and calls the phone with its digits when pressed', async () => {
    const { user } = draw(CustomerDeliveryInfo, CUSTOMER);
    expect(screen.getByText('Chị Lan')).toBeOnTheScreen();
    expect(screen.getByText('12 Lê Lợi, Quận 1')).toBeOnTheScreen();
    expect(screen.getByText('Cần dụng cụ ăn uống')).toBeOnTheScreen();
    await user.press(screen.getByTestId('customer-phone'));
    // The spaces, brackets and hyphen are dropped and the leading "+" is kept, as callPhone does
    // for a number before opening it.
    expect(opened).toEqual(['telprompt:+84901234567']);
  });

  it('leaves the cutlery switch as the order says when pressed', async () => {
    const { user } = draw(CustomerDeliveryInfo, CUSTOMER);
    await user.press(screen.getByTestId('cutlery-switch'));
    expect(screen.getByTestId('cutlery-switch')).toBeChecked();
    // The switch displays the order's flag and does not edit it, so both the drawn state and the
    // store must be unchanged after the press.
    expect(orderDetailsStore.getState().order?.is_need_cutlery).toBe(true);
  });

  it('shows the guest alone without a name, phone or address', () => {
    // The cutlery flag is set on purpose: its text must be missing because there is no customer to
    // show, not because the flag is off.
    draw(CustomerDeliveryInfo, { customer_name: '', is_need_cutlery: true });
    expect(screen.getByText('Khách vãng lai')).toBeOnTheScreen();
    expect(screen.queryByText('Cần dụng cụ ăn uống')).toBeNull();
  });

  it('shows the driver, the carrier, the service and the wished time of an own order', async () => {
    const { user } = draw(CustomerDeliveryInfo, {
      source: 'local' as Order['source'],
      status: 'DOING' as Order['status'],
      driver_name: 'Anh Tài',
      driver_phone: '0901 111 222',
      shipment: {
        vendor: 'grab_express',
        shipment_id: 'sh1',
        service: {
          name: 'Siêu tốc',
          price: 25000,
          option: { name: 'Hàng cồng kềnh', price: 10000 },
        },
        schedule: { from_time: '10:00', to_time: '11:00', from_date_time: '2026-12-28T03:00:00Z' },
      },
    });
    expect(screen.getByText('Anh Tài')).toBeOnTheScreen();
    expect(screen.getByText('Grab Express')).toBeOnTheScreen();
    expect(screen.getByText('Siêu tốc: 25.000 ₫\nHàng cồng kềnh - 10.000 ₫')).toBeOnTheScreen();
    // The hours are the schedule's own texts, while the day is taken from from_date_time.
    expect(screen.getByText('10:00 - 11:00, 28/12/2026')).toBeOnTheScreen();
    await user.press(screen.getByTestId('driver-phone'));
    expect(opened).toEqual(['telprompt:0901111222']);
  });

  it('leaves out the wished time of another channel', () => {
    // The schedule has the same hours as the own order above, so the source is what keeps the row
    // away.
    draw(CustomerDeliveryInfo, {
      source: 'grab' as Order['source'],
      shipment: {
        vendor: 'grab',
        shipment_id: 's',
        schedule: { from_time: '10:00', to_time: '11:00' },
      },
    });
    expect(screen.queryByText('Thời gian muốn nhận hàng')).toBeNull();
  });

  // Two conditions must hold together: the order comes from an own channel and it is still open.
  // Each refused case breaks one of them, and the two buttons appear or vanish as a pair.
  it.each<[string, Partial<Order>, boolean]>([
    [
      'an open own order',
      { source: 'local' as Order['source'], status: 'DOING' as Order['status'] },
      true,
    ],
    [
      'a finished own order',
      { source: 'local' as Order['source'], status: 'FINISH' as Order['status'] },
      false,
    ],
    [
      'a cancelled own order',
      { source: 'he' as Order['source'], status: 'CANCEL' as Order['status'] },
      false,
    ],
    [
      'an open order of another channel',
      { source: 'grab' as Order['source'], status: 'DOING' as Order['status'] },
      false,
    ],
  ])('offers the shipment buttons for %s: %s', (_case, fields, offered) => {
    draw(CustomerDeliveryInfo, fields);
    expect(screen.queryByText('Tạo vận chuyển') !== null).toBe(offered);
    expect(screen.queryByText('Nhập vận đơn thủ công') !== null).toBe(offered);
  });

  it('shows the guest, an empty delivery and no buttons without an order', () => {
    draw(CustomerDeliveryInfo, null);
    expect(screen.getByText('Khách vãng lai')).toBeOnTheScreen();
    expect(screen.getByText('Giao hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Tạo vận chuyển')).toBeNull();
  });
});
