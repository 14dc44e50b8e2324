/*
 * Renders the print-order sheet with the label sheet inside it, against a fake adapter for the
 * server and a simulated module for the printer. A test draws the sheet, answers the held bill
 * request, presses rows and then checks the requests sent, the snacks, the logs and the print
 * calls the module recorded. `wire`, `shown`, `module` and the order details store are shared by
 * all tests, so `beforeEach` puts them back to a known state before anything is drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { Order, PrinterConfigMap } from '@/core/types';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { orderDetailsStore } from '@/data/orders';
import { appActions } from '@/data/slices';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok } from '@/data/testing/fakeAdapter';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
} from '@/platform/printerModule';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { PrintOrderModal } from './PrintOrderModal';
import { createMemoryKeyValueStore } from '@/data/storage';
import { createAppStore } from '@/data/store';

const BILLS_PATH = '/brand-service/brands/b1/bills';
/**
 * Template rows print by the numeric `id`, the label sheet by `order_id`, so the same order
 * appears under two paths.
 */
const PRINT_PATH = '/order-service/site/orders/42/prints';
const LABEL_PRINT_PATH = '/order-service/site/orders/DH42/prints';
const DETAIL_PATH = '/order-service/site/orders/DH42';

const ORDER = { id: 42, order_id: 'DH42', brand_id: 'b1' } as unknown as Order;
/**
 * The dishes the label sheet lists come from this stored order, not from the `ORDER` prop. Index 1
 * has an empty code on purpose; indexes 0 and 2 carry A and B.
 */
const DETAILED: Order = {
  ...ORDER,
  dishes: [
    { id: 1, code: 'A', name: 'Trà sữa', quantity: 2, price: 50000 },
    { id: 2, code: '', name: 'Đá thêm', quantity: 1, price: 0 },
    { id: 3, code: 'B', name: 'Bánh mì', quantity: 1, price: 20000 },
  ],
} as unknown as Order;
// A refusal without a message of its own, so the sheet's own text shows.
const REFUSED = { status: 200, data: { success: false } };
/**
 * The label bill adds two rows to the three fixed ones, which gives five.
 */
const LABEL_BILLS = [{ bill_type: 'bill_for_payment' }, { bill_type: 'bill_for_label' }];

const wire = installFakeAdapter();
const shown = collectSnacks();
let module: SimulatedAppModule;
/**
 * Read anew on each call, so a test can compare the snacks before and after an answer.
 */
const messages = () => shown.snacks.map((snack) => snack.message);

afterAll(() => {
  wire.restore();
  shown.stop();
});

// With `holdAll`, a request stays open until the test answers it, which makes the loading states
// visible. Storing DH42 beforehand lets the label sheet open without a detail request.
beforeEach(() => {
  wire.reset();
  wire.holdAll();
  shown.clear();
  module = createSimulatedAppModule();
  bindAppModule(module);
  act(() => orderDetailsStore.getState().setInitialOrder(DETAILED));
});

afterEach(() => bindAppModule(null));

/**
 * The kitchen is configured but not connected, and `complete` has no entry at all; both must count
 * as not connected.
 */
const CONNECTED: PrinterConfigMap = {
  payment: { isConnected: true, name: 'P' },
  kitchen: { isConnected: false, name: 'K' },
  label: { isConnected: true, name: 'L', paperSize: '50x30' },
};

// Holds the sheet as the order screens do: open while an order is kept, closed through onClose.
const Holder = ({ order, onClose }: { order: Order; onClose: () => void }) => {
  const [kept, setKept] = useState<Order | null>(order);
  return (
    <>
      <PrintOrderModal
        open={kept !== null}
        order={kept}
        onClose={() => {
          // Clearing the kept order turns `open` false and the `order` prop null in the same
          // render.
          setKept(null);
          onClose();
        }}
      />
    </>
  );
};

/**
 * A new store over memory storage keeps printer settings from leaking between tests. They are
 * dispatched before rendering, so the first render already sees them.
 */
const draw = (config: PrinterConfigMap = CONNECTED, order: Order = ORDER) => {
  const { store } = createAppStore(createMemoryKeyValueStore());
  for (const [role, entry] of Object.entries(config)) {
    store.dispatch(appActions.setPrinterItemConfig([role as keyof PrinterConfigMap, entry]));
  }
  const onClose = jest.fn();
  const view = renderWithProviders(<Holder order={order} onClose={onClose} />, { store });
  return { ...view, onClose };
};

/**
 * The pattern takes in the template rows and the per-dish row but not `print-order-title` or
 * `print-order-close`, which share the prefix.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^print-order-(bill_for|labels)/).map((row) => row.props.testID);

/**
 * Returns once the bill list has been answered, so callers start with the rows on screen.
 */
const openWithBills = async (bills: unknown[] = LABEL_BILLS, config?: PrinterConfigMap) => {
  const view = draw(config);
  expect(screen.getByText('Đang tải danh sách phiếu...')).toBeOnTheScreen();
  await act(() => wire.answer(BILLS_PATH, ok({ list: bills })));
  return view;
};

describe('PrintOrderModal', () => {
  it('asks the active bills of the brand and titles the sheet with the order id', async () => {
    await openWithBills([]);
    expect(wire.sent[0].query).toBe('page=1&limit=100&active=true');
    expect(screen.getByTestId('print-order-title')).toHaveTextContent('In đơn hàng #42');
  });

  it.each([
    ['without a label bill', [{ bill_type: 'bill_for_payment' }], 3],
    ['with a label bill', LABEL_BILLS, 5],
    ['with an absent list', undefined, 3],
  ])('offers the rows of a brand %s', async (_name, bills, count) => {
    const view = draw();
    // The undefined case leaves the `list` key out of the answer instead of sending an empty list.
    await act(() => wire.answer(BILLS_PATH, ok(bills === undefined ? {} : { list: bills })));
    expect(rowLabels()).toHaveLength(count);
    expect(rowLabels().slice(0, 3)).toEqual([
      'print-order-bill_for_payment',
      'print-order-bill_for_kitchen',
      'print-order-bill_for_complete',
    ]);
    view.unmount();
  });

  it('notes a role without a connected printer and still prints from it', async () => {
    const { user } = await openWithBills([]);
    const kitchen = screen.getByTestId('print-order-bill_for_kitchen');
    expect(within(kitchen).getByText('Chưa kết nối máy in')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('print-order-bill_for_payment')).queryByText('Chưa kết nối máy in'),
    ).toBeNull();
    // This role is missing from the config, unlike the kitchen, which is present with false.
    expect(
      within(screen.getByTestId('print-order-bill_for_complete')).getByText('Chưa kết nối máy in'),
    ).toBeOnTheScreen();
    await user.press(kitchen);
    expect(wire.last().path).toBe(PRINT_PATH);
  });

  it('closes at once on a template and hands the answer to the printer of its role', async () => {
    const { user, onClose } = await openWithBills([]);
    await user.press(screen.getByTestId('print-order-bill_for_payment'));
    // These checks run before the print request is answered: the snack and the closing must not
    // wait for the server.
    expect(messages()).toEqual(['Đã gửi yêu cầu đến máy in']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(wire.last().query).toBe('template=bill_for_payment&preview=true');
    await act(() => wire.answer(PRINT_PATH, ok({ bill: 'https://cdn.example/bill.png' })));
    // An empty async `act` lets the promises that follow the answer settle before the module's
    // calls are read.
    await act(async () => undefined);
    const direct = module.calls.filter((call) => call.method === 'printDirect');
    expect(direct.map((call) => call.args.slice(0, 2))).toEqual([
      ['https://cdn.example/bill.png', 'payment'],
    ]);
  });

  it('hands two empty lists for an empty bill and absent labels', async () => {
    const { user } = await openWithBills([]);
    await user.press(screen.getByTestId('print-order-bill_for_payment'));
    await act(() => wire.answer(PRINT_PATH, ok({ bill: '' })));
    await act(async () => undefined);
    // An empty bill address is dropped, so nothing reaches the printer and the snack shown on the
    // press stays the only one.
    expect(module.calls.filter((call) => call.method === 'printDirect')).toEqual([]);
    expect(messages()).toEqual(['Đã gửi yêu cầu đến máy in']);
  });

  it('shows the failure of a print request after the sheet closed', async () => {
    const { user } = await openWithBills([]);
    await user.press(screen.getByTestId('print-order-bill_for_payment'));
    await act(() => wire.answer(PRINT_PATH, REFUSED));
    // The last message is taken because the snack for the sent request comes before it.
    expect(messages().at(-1)).toBe('Có lỗi trong quá trình in đơn hàng');
  });

  it.each([
    { name: 'a number', data: { list: 5 } },
    { name: 'a record', data: { list: { bill_type: 'bill_for_label' } } },
    { name: 'a text', data: { list: 'bill_for_label' } },
    { name: 'an answer that is a text', data: 'bill_for_label' },
  ])('offers the fixed rows and logs a bill list that is $name', async ({ data }) => {
    clearAppLogs();
    draw();
    await act(() => wire.answer(BILLS_PATH, ok(data)));
    expect(rowLabels()).toHaveLength(3);
    expect(screen.queryByText('Đang tải danh sách phiếu...')).toBeNull();
    expect(messages()).toEqual([]);
    // The whole malformed list counts as one skipped entry, whatever its shape: the 14-character
    // text is logged as 1, not 14.
    expect(
      getAppLogs()
        .filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
        .map(({ payload }) => JSON.parse(payload ?? '')),
    ).toEqual([{ action: 'getBillList', brandId: 'b1', skipped: 1, kept: 0 }]);
  });

  it.each([
    { name: 'a numeric bill', data: { bill: 7 } },
    { name: 'labels as a text', data: { labels: 'https://cdn.example/l1.png' } },
    { name: 'a text', data: 'https://cdn.example/bill.png' },
    { name: 'a list', data: ['https://cdn.example/bill.png'] },
  ])('prints nothing and logs a print answer of $name', async ({ data }) => {
    const { user } = await openWithBills([]);
    // Cleared after the sheet has opened, so only what the print press logs is counted.
    clearAppLogs();
    await user.press(screen.getByTestId('print-order-bill_for_payment'));
    await act(() => wire.answer(PRINT_PATH, ok(data)));
    await act(async () => undefined);
    expect(module.calls.filter((call) => call.method === 'printDirect')).toEqual([]);
    expect(messages()).toEqual(['Đã gửi yêu cầu đến máy in']);
    // Exactly one entry may exist, though it may carry further fields. The order id is logged as
    // the text '42', not as a number.
    expect(
      getAppLogs()
        .filter(({ type }) => type === 'POS_PRINT_JOB_ERROR')
        .map(({ payload }) => JSON.parse(payload ?? '')),
    ).toEqual([expect.objectContaining({ order_id: '42', error: 'no_images' })]);
  });

  it('keeps the rows and says so when the bill list fails', async () => {
    draw();
    await act(() => wire.answer(BILLS_PATH, REFUSED));
    expect(messages()).toEqual(['Có lỗi trong quá trình in đơn hàng']);
    // A failed bill list costs only the label rows; the three fixed ones do not depend on the
    // answer.
    expect(rowLabels()).toHaveLength(3);
  });
});

describe('PrintLabelModal', () => {
  // Needs a label bill in the answer, since the per-dish row is not offered without one.
  const openLabels = async (config?: PrinterConfigMap) => {
    const view = await openWithBills(LABEL_BILLS, config);
    await view.user.press(screen.getByTestId('print-order-labels'));
    return view;
  };
  const dish = (index: number) => screen.getByTestId(`print-label-dish-${index}`);
  const tick = async (user: ReturnType<typeof draw>['user'], index: number) =>
    user.press(within(dish(index)).getByRole('checkbox'));

  it('opens over the print-order sheet for the order the store already holds without a request', async () => {
    await openLabels();
    // The label sheet lies on top and the print-order sheet stays mounted beneath it, hence two.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    expect(screen.getByTestId('print-label-title')).toHaveTextContent('In tem cho đơn hàng DH42');
    expect(wire.paths()).toEqual([BILLS_PATH]);
    expect(screen.getByText('Chọn món ăn trong đơn hàng để in phiếu')).toBeOnTheScreen();
  });

  it('keeps a dish without code out of the choice and counts the ticked ones', async () => {
    const { user } = await openLabels();
    expect(within(dish(1)).getByRole('checkbox')).toBeDisabled();
    expect(screen.getByTestId('print-label-submit')).toBeDisabled();
    await tick(user, 0);
    expect(screen.getByText('Đã chọn 1 sản phẩm')).toBeOnTheScreen();
    // The second press on the same dish unticks it, which removes the count line and disables the
    // button again.
    await tick(user, 0);
    expect(screen.queryByText(/Đã chọn/)).toBeNull();
    expect(screen.getByTestId('print-label-submit')).toBeDisabled();
  });

  it('sends the codes in tick order and closes every sheet once printed', async () => {
    const { user } = await openLabels();
    // Dish 2 (code B) is ticked before dish 0 (code A), so the query must read B then A, against
    // the order of the list.
    await tick(user, 2);
    await tick(user, 0);
    await user.press(screen.getByTestId('print-label-submit'));
    expect(wire.last().path).toBe(LABEL_PRINT_PATH);
    expect(wire.last().query).toBe('preview=true&template=bill_for_label&codes=B&codes=A');
    await act(() =>
      wire.answer(LABEL_PRINT_PATH, ok({ labels: ['https://cdn.example/l1.png', ''] })),
    );
    // Both sheets are dismissed only after the direct print has been awaited, so the test waits
    // for it.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    const direct = module.calls.filter((call) => call.method === 'printDirect');
    // The blank second label is filtered out, leaving one call. Its paper size comes from the
    // label role's config.
    expect(direct.map((call) => call.args.slice(0, 3))).toEqual([
      ['https://cdn.example/l1.png', 'label', '50x30'],
    ]);
  });

  it('keeps both sheets and the choice when the label request fails', async () => {
    const { user } = await openLabels();
    await tick(user, 0);
    await user.press(screen.getByTestId('print-label-submit'));
    await act(() => wire.answer(LABEL_PRINT_PATH, REFUSED));
    expect(messages()).toEqual(['Có lỗi trong quá trình in đơn hàng']);
    // The failure skips the dismissal and leaves the ticked codes alone, so staff can press again.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    expect(screen.getByText('Đã chọn 1 sản phẩm')).toBeOnTheScreen();
  });

  it('refuses a label printer that has no name', async () => {
    // Connected but unnamed: the button is enabled, and the refusal comes from `print` before any
    // request goes out.
    const { user } = await openLabels({ ...CONNECTED, label: { isConnected: true } });
    await tick(user, 0);
    await user.press(screen.getByTestId('print-label-submit'));
    expect(messages()).toEqual(['Chưa cấu hình máy in phiếu tem']);
    expect(wire.paths()).toEqual([BILLS_PATH]);
  });

  it('tells a label printer that is not connected on its disabled button', async () => {
    const { user } = await openLabels({ ...CONNECTED, label: { isConnected: false, name: 'L' } });
    // With a dish ticked and the order loaded, the missing connection is the one reason left to
    // disable the button.
    await tick(user, 0);
    expect(screen.getByTestId('print-label-submit')).toBeDisabled();
    expect(
      within(screen.getByTestId('print-label-submit')).getByText('Chưa kết nối máy in'),
    ).toBeOnTheScreen();
  });

  it('starts each opening of the print-order sheet with no dish chosen', async () => {
    const first = await openLabels();
    await tick(first.user, 0);
    // Unmounting drops the label sheet's state, and with it the ticked codes.
    first.unmount();
    await openLabels();
    expect(screen.queryByText(/Đã chọn/)).toBeNull();
  });

  it('shows no earlier order while the order it was opened for cannot be loaded', async () => {
    // The store holds DH07 while the sheet opens for DH42. The codes differ, so the sheet requests
    // the detail and shows no order meanwhile.
    act(() => orderDetailsStore.getState().setInitialOrder({ ...DETAILED, order_id: 'DH07' }));
    const { user } = await openLabels();
    expect(wire.last().path).toBe(DETAIL_PATH);
    expect(screen.getByText('Đang tải sản phẩm...')).toBeOnTheScreen();
    expect(screen.getByTestId('print-label-title')).toHaveTextContent('Đơn hàng không hợp lệ');
    await act(() => wire.answer(DETAIL_PATH, { status: 404, data: {} }));
    expect(screen.getByTestId('print-label-title')).toHaveTextContent('Đơn hàng không hợp lệ');
    expect(screen.getByText('Không có sản phẩm nào trong đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Trà sữa (x2)')).toBeNull();
    // The press must have no effect, so the paths still end with the detail request.
    await user.press(screen.getByTestId('print-label-submit'));
    expect(wire.paths()).toEqual([BILLS_PATH, DETAIL_PATH]);
  });

  it('shows the order it was opened for once the store has loaded it', async () => {
    act(() => orderDetailsStore.getState().setInitialOrder({ ...DETAILED, order_id: 'DH07' }));
    await openLabels();
    // The answer carries DH42, the code the sheet was opened for, so its dishes may now be shown.
    await act(() => wire.answer(DETAIL_PATH, ok(DETAILED)));
    expect(screen.getByTestId('print-label-title')).toHaveTextContent('In tem cho đơn hàng DH42');
    expect(screen.getByText('Trà sữa (x2)')).toBeOnTheScreen();
  });
});
