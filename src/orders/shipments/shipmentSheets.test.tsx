/*
 * Drives the two shipment sheets through a small owner component against a fake server, and checks
 * what is shown, what is sent and when the owner is told to close. Before each test a fresh
 * session holds order o1 and the close counter is zero. A test first calls draw, which renders the
 * owner with the sheet shut and empties the recorded requests, snacks and loader messages, and
 * then openSheet. What is recorded afterwards therefore comes from the sheet and not from the
 * setup.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { orderDetailsStore } from '@/data/orders';
import { ok } from '@/data/testing/fakeAdapter';
import { type SessionSetup } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { orderPath, REFUSED, SILENT_REFUSAL, withOrderOpen } from '../testing/orderDetailsTesting';
import { CreateManualShipmentModal } from './CreateManualShipmentModal';
import { CreateNewShipmentModal } from './CreateNewShipmentModal';

const ORDER_PATH = orderPath('o1');
const MANUAL_PATH = `${ORDER_PATH}/manual_shipments`;
/**
 * Serves both the quotes (GET) and the creation (POST). One reply per path answers both, so a test
 * that needs a different creation answer changes the reply after the quotes have arrived.
 */
const SHIPMENTS_PATH = `${ORDER_PATH}/shipments`;
const SUGGEST_PATH = '/brand-service/map/suggest_addresses';
const HELD = order('o1');

/**
 * The dearest quote, yet first in the server's list, so a tile order that puts it last proves the
 * sorting.
 */
const ghn = {
  vendor: 'ghn',
  code: 'standard',
  name: 'Chuẩn',
  description: 'Giao trong ngày',
  price: 30000,
  raw: { id: 'g1' },
};
/**
 * Costs the same 25000 as grab and stands before it in the answer, which is also the order of
 * their tiles.
 */
const ahamove = {
  vendor: 'ahamove',
  code: 'bike',
  name: 'Xe máy',
  price: 25000,
  raw: { id: 'a1' },
};
const grab = { vendor: 'grab', code: 'instant', name: 'Siêu tốc', price: 25000, raw: { id: 'r1' } };

let session: SessionSetup;
let closes: number;

beforeEach(async () => {
  // The counter lives outside the component, so it must be zeroed here or closes would add up
  // across tests.
  closes = 0;
  session = await withOrderOpen(HELD, {
    [MANUAL_PATH]: ok(null),
    [SHIPMENTS_PATH]: ok({ list: [ghn, ahamove, grab] }),
    [SUGGEST_PATH]: ok({ list: [{ formatted_address: '1 Lê Lợi, Quận 1' }] }),
  });
});
afterEach(() => session.tearDown());

// Holds a sheet as the panel does: a button turns the flag on, the close clears it.
const ownerOf = (Sheet: typeof CreateManualShipmentModal) =>
  function Owner() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="owner-open" onPress={() => setOpen(true)}>
          <Text>Mở</Text>
        </Pressable>
        <Sheet
          open={open}
          onClose={() => {
            // Counts before the flag is cleared. A count of 1 therefore means the sheet reported
            // its close exactly once.
            closes += 1;
            setOpen(false);
          }}
        />
      </>
    );
  };

let user: ReturnType<typeof renderScreen>['user'];
/**
 * Renders with the flag off, lets the pending work of the first render finish, and only then
 * empties the records. Clearing earlier could let a late request of the setup slip into a test's
 * count.
 */
const draw = async (Sheet: typeof CreateManualShipmentModal) => {
  ({ user } = renderScreen(ownerOf(Sheet), { store: session.store }));
  await act(async () => undefined);
  session.wire.sent.length = 0;
  session.snacks.clear();
  session.loader.length = 0;
};
/**
 * The empty async act lets the promises started by the opening effect move on before the test
 * looks at the screen. A quote fetch may need longer, so those tests also use waitFor.
 */
const openSheet = async () => {
  await user.press(screen.getByTestId('owner-open'));
  await act(async () => undefined);
};
/**
 * The method matters: a quote fetch and a creation share a path and differ only in GET and POST.
 */
const sentTo = (path: string, method = 'POST') =>
  session.wire.sent.filter((request) => request.path === path && request.method === method);
const snacks = () => session.snacks.texts();
const type = (testID: string, text: string) => user.type(screen.getByTestId(testID), text);
// The amount fields refuse an emptying edit, so a new amount replaces the old one at once.
const enter = (testID: string, text: string) => user.paste(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

// Picks the one suggestion of the address search; its typing waits out a debounce.
const chooseAddress = async () => {
  // Fake timers cover just this search. The finally block brings the real ones back even when a
  // press fails, so later waits and tests do not hang on a stopped clock.
  jest.useFakeTimers();
  try {
    await user.press(screen.getByTestId('manual-shipment-address'));
    await user.type(screen.getByTestId('address-autocomplete-search'), 'Lê Lợi');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Lets the suggestion answer arrive and render, since the next press looks for its text at
    // once.
    await act(async () => undefined);
    await user.press(screen.getByText('1 Lê Lợi, Quận 1'));
    await user.press(screen.getByTestId('address-autocomplete-confirm'));
    await act(async () => undefined);
  } finally {
    jest.useRealTimers();
  }
};

/**
 * Fills everything except the address, so a confirm right after it fails on the address alone. The
 * phone is typed without its leading zero and the code with one, to show how each is sent.
 */
const fillWaybill = async () => {
  await user.press(screen.getByTestId('manual-shipment-vendor-ahamove'));
  await type('manual-shipment-code', '0123');
  await enter('manual-shipment-price', '15000');
  await enter('manual-shipment-cod', '200000');
  await type('manual-shipment-name', 'An');
  await type('manual-shipment-phone', '912345678');
};

describe('CreateManualShipmentModal', () => {
  it('opens on the defaults, titled, with the four carriers and Grab Express chosen', async () => {
    await draw(CreateManualShipmentModal);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await openSheet();
    expect(screen.getByText('Nhập vận đơn thủ công')).toBeOnTheScreen();
    for (const text of ['Grab Express', 'Giao Hàng Nhanh', 'Ahamove', 'Viettel Post']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('manual-shipment-vendor-grab_express')).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    expect(valueOf('manual-shipment-price')).toBe('0');
    expect(valueOf('manual-shipment-cod')).toBe('0');
    expect(valueOf('manual-shipment-code')).toBe('');
    expect(screen.getByText('Đóng')).toBeOnTheScreen();
  });

  // Price and carrier raise no message because the defaults, 0 and Grab Express, already satisfy
  // the schema.
  it('on an untouched confirm shows the code, address, name and phone messages and sends nothing', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    for (const text of [
      'Mã vận đơn không được để trống',
      'Địa chỉ người nhận không được để trống',
      'Tên người nhận không được để trống',
      'Số điện thoại người nhận không được để trống',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Giá không được để trống')).toBeNull();
    expect(screen.queryByText('Vui lòng chọn nhà vận chuyển')).toBeNull();
    expect(session.wire.sent).toEqual([]);
  });

  // The value goes to 5, then the empty paste and the paste of 5a are both dropped whole, so 5 is
  // still there at the end.
  it('takes only all-digit edits in the fee, refusing a letter and an emptying edit', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await enter('manual-shipment-price', '5');
    await enter('manual-shipment-price', '');
    await enter('manual-shipment-price', '5a');
    expect(valueOf('manual-shipment-price')).toBe('5');
  });

  it('counts a cleared phone as missing', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await fillWaybill();
    await user.clear(screen.getByTestId('manual-shipment-phone'));
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    expect(screen.getByText('Số điện thoại người nhận không được để trống')).toBeOnTheScreen();
  });

  it('sends the waybill with the code as typed, then closes and re-reads the order', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await fillWaybill();
    await chooseAddress();
    // Forgets the address search's request, leaving only what the confirm sends.
    session.wire.sent.length = 0;
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    // The re-read follows a successful creation, so once it is recorded the body, the snack and
    // the close can be checked without further waiting.
    await waitFor(() => expect(sentTo(ORDER_PATH, 'GET')).toHaveLength(1));
    // The amounts leave as numbers (15000 and 200000), while the code stays a string and keeps its
    // zero as 0123. The phone 912345678 gains a leading zero and becomes 0912345678.
    expect(sentTo(MANUAL_PATH).map((request) => request.body)).toEqual([
      {
        vendor: 'ahamove',
        shipment_id: '0123',
        price: 15000,
        cod: 200000,
        to_address: '1 Lê Lợi, Quận 1',
        to_name: 'An',
        to_phone: '0912345678',
      },
    ]);
    expect(snacks()).toEqual([['Vận đơn thủ công đã được tạo thành công!', 'success']]);
    expect(session.loader).toEqual(['show Đang nhập vận đơn thủ công...', 'hide']);
    expect(closes).toBe(1);
  });

  // Choosing an address sets the value without running the schema, so the old message stays beside
  // the new address. The second confirm checks the whole form again and clears it.
  it('keeps the address message after a choice until the next confirm', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await fillWaybill();
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    await chooseAddress();
    expect(screen.getByText('1 Lê Lợi, Quận 1')).toBeOnTheScreen();
    expect(screen.getByText('Địa chỉ người nhận không được để trống')).toBeOnTheScreen();
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    expect(screen.queryByText('Địa chỉ người nhận không được để trống')).toBeNull();
  });

  // One refusal is a 400 with a message, the other a 200 whose body says success is false. Both
  // must count as failures, and the one without a message falls back to the form's own text.
  it.each([
    { name: "the server's message", reply: REFUSED, text: 'Không được' },
    {
      name: 'the fallback',
      reply: SILENT_REFUSAL,
      text: 'Có lỗi trong quá trình tạo vận đơn thủ công',
    },
  ])('tells a failed send with $name and keeps the values', async ({ reply, text }) => {
    session.reply(MANUAL_PATH, reply);
    await draw(CreateManualShipmentModal);
    await openSheet();
    await fillWaybill();
    await chooseAddress();
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    await waitFor(() => expect(snacks()).toEqual([[text, 'error']]));
    expect(session.loader.at(-1)).toBe('hide');
    // A failed send neither re-reads the order nor closes the sheet, so the user can correct the
    // values and confirm again.
    expect(sentTo(ORDER_PATH, 'GET')).toEqual([]);
    expect(closes).toBe(0);
    expect(valueOf('manual-shipment-code')).toBe('0123');
    expect(valueOf('manual-shipment-price')).toBe('15000');
  });

  it('sends nothing without an order id', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    // The id is emptied after the opening, because confirm reads the held order at the moment of
    // the press and not when the sheet opened.
    act(() => orderDetailsStore.getState().setInitialOrder({ ...HELD, id: '' }));
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    expect(snacks()).toEqual([['Đơn hàng không tồn tại', 'error']]);
    // The order is checked before the fields, so even an untouched form shows no field message
    // here.
    expect(screen.queryByText('Mã vận đơn không được để trống')).toBeNull();
    expect(session.wire.sent).toEqual([]);
  });

  // Leaves both a typed code and field messages behind before closing. The second opening must
  // clear the two together, as the form itself outlives the close.
  it('opens again on the defaults with no messages after a close', async () => {
    await draw(CreateManualShipmentModal);
    await openSheet();
    await type('manual-shipment-code', 'X1');
    await user.press(screen.getByTestId('manual-shipment-confirm'));
    await user.press(screen.getByTestId('manual-shipment-close'));
    expect(closes).toBe(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await openSheet();
    expect(valueOf('manual-shipment-code')).toBe('');
    expect(screen.queryByText('Tên người nhận không được để trống')).toBeNull();
  });
});

/**
 * Reads the first text of each tile in screen order. It gives an empty list when there are no
 * tiles, so it can be polled while quotes are still loading.
 */
const tileTexts = () =>
  screen
    .queryAllByTestId(/^new-shipment-quote-/)
    .map((tile) => tile.findAllByType(Text)[0]?.props.children);

describe('CreateNewShipmentModal', () => {
  it('opens by fetching quotes for the default parcel, lowest price first', async () => {
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen());
    const [fetch] = sentTo(SHIPMENTS_PATH, 'GET');
    // The brackets of the nested keys are percent-encoded: dimensions[length]=20 is sent as
    // dimensions%5Blength%5D=20. The other sides are 20 as well and the weight is 1000.
    expect(fetch?.query).toBe(
      'dimensions%5Blength%5D=20&dimensions%5Bwidth%5D=20&dimensions%5Bheight%5D=20&dimensions%5Bweight%5D=1000',
    );
    expect(session.loader).toEqual(['show Đang tải dữ liệu vận chuyển', 'hide']);
    expect(screen.getByText('Tạo hình thức nhận hàng mới')).toBeOnTheScreen();
    expect(tileTexts()).toEqual(['AHAMOVE -  25.000 ₫', 'GRAB -  25.000 ₫', 'GHN -  30.000 ₫']);
    expect(valueOf('new-shipment-weight')).toBe('1000');
  });

  // Of the four entries, null, one without a vendor and one whose price is the string 1 are
  // dropped. Only ghn remains, and the bad entries do not fail the fetch.
  it('keeps the good tiles of a list with malformed quotes', async () => {
    session.reply(
      SHIPMENTS_PATH,
      ok({ list: [null, { code: 'x', price: 1 }, { ...grab, price: '1' }, ghn] }),
    );
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(tileTexts()).toEqual(['GHN -  30.000 ₫']));
  });

  // An empty list is still a successful fetch: the sheet opens and says there is no service.
  // Confirm then stops at the missing choice and posts nothing.
  it('asks for a service when none is quoted or chosen', async () => {
    session.reply(SHIPMENTS_PATH, ok({ list: [] }));
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() =>
      expect(screen.getByText('Hiện tại không có dịch vụ vận chuyển phù hợp')).toBeOnTheScreen(),
    );
    await user.press(screen.getByTestId('new-shipment-confirm'));
    expect(screen.getByText('Vui lòng chọn dịch vụ vận chuyển')).toBeOnTheScreen();
    expect(sentTo(SHIPMENTS_PATH)).toEqual([]);
  });

  it('creates the additional shipment with the chosen quote, then closes and re-reads the order', async () => {
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(tileTexts()).toHaveLength(3));
    // Tile numbers follow the sorted list, so number 2 is ghn at 30000, although the server listed
    // it first.
    await user.press(screen.getByTestId('new-shipment-quote-2'));
    await enter('new-shipment-length', '30');
    await user.press(screen.getByTestId('new-shipment-sub'));
    // Drops the loader messages of the quote fetch, so that the check below sees only those of the
    // creation.
    session.loader.length = 0;
    await user.press(screen.getByTestId('new-shipment-confirm'));
    await waitFor(() => expect(sentTo(ORDER_PATH, 'GET')).toHaveLength(1));
    // The chosen quote goes in whole as shipment, and its vendor and raw are repeated at the top
    // level. The pasted length arrives as the number 30.
    expect(sentTo(SHIPMENTS_PATH).map((request) => request.body)).toEqual([
      {
        is_sub_shipment: true,
        dimensions: { length: 30, width: 20, height: 20, weight: 1000 },
        shipment: ghn,
        vendor: 'ghn',
        raw: { id: 'g1' },
      },
    ]);
    expect(snacks()).toEqual([['Tạo vận đơn thành công', 'success']]);
    expect(session.loader).toEqual(['show Đang tạo vận đơn', 'hide']);
    expect(closes).toBe(1);
  });

  it('keeps the choice after a new fetch only when the new list quotes it again', async () => {
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(tileTexts()).toHaveLength(3));
    await user.press(screen.getByTestId('new-shipment-quote-2'));
    // The chosen ghn comes back dearer, at 45000, and grab is gone. The choice survives the new
    // price and moves with its quote from tile 2 to tile 1.
    session.reply(SHIPMENTS_PATH, ok({ list: [{ ...ghn, price: 45000 }, ahamove] }));
    await enter('new-shipment-weight', '3000');
    await user.press(screen.getByTestId('new-shipment-fetch'));
    await waitFor(() => expect(tileTexts()).toEqual(['AHAMOVE -  25.000 ₫', 'GHN -  45.000 ₫']));
    expect(screen.getByTestId('new-shipment-quote-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Now ghn is no longer quoted, so the choice is dropped and confirm asks for a service instead
    // of booking a quote that has gone.
    session.reply(SHIPMENTS_PATH, ok({ list: [ahamove] }));
    await user.press(screen.getByTestId('new-shipment-fetch'));
    await waitFor(() => expect(tileTexts()).toEqual(['AHAMOVE -  25.000 ₫']));
    await user.press(screen.getByTestId('new-shipment-confirm'));
    expect(screen.getByText('Vui lòng chọn dịch vụ vận chuyển')).toBeOnTheScreen();
    expect(sentTo(SHIPMENTS_PATH)).toEqual([]);
  });

  // The 5 is accepted, then the empty text and 5.5 are refused, so whole digits are all a
  // dimension takes.
  it('refuses an emptying or non-digit dimension edit', async () => {
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(tileTexts()).toHaveLength(3));
    await enter('new-shipment-height', '5');
    await enter('new-shipment-height', '');
    await enter('new-shipment-height', '5.5');
    expect(valueOf('new-shipment-height')).toBe('5');
  });

  it('tells a failed opening, shows no sheet and lets the button open it again', async () => {
    session.reply(SHIPMENTS_PATH, SILENT_REFUSAL);
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() =>
      expect(snacks()).toEqual([['Có lỗi trong quá trình lấy thông tin vận chuyển', 'error']]),
    );
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The failed fetch reports a close, which turns the owner's flag off. Without that the flag
    // would stay on, and the next press would change nothing and start no new fetch.
    expect(closes).toBe(1);
    session.reply(SHIPMENTS_PATH, ok({ list: [ghn] }));
    await openSheet();
    await waitFor(() => expect(tileTexts()).toEqual(['GHN -  30.000 ₫']));
  });

  // Both cases end in a close without a sheet, but with different messages: an answer without a
  // list counts as a failed load, while an empty order id is caught before any quotes are
  // requested.
  it.each([
    { name: 'an answer without a list', reply: ok({}) },
    { name: 'no order id', reply: ok({ list: [ghn] }), noOrder: true },
  ])('shows no sheet for $name', async ({ reply, noOrder }) => {
    session.reply(SHIPMENTS_PATH, reply);
    if (noOrder) act(() => orderDetailsStore.getState().setInitialOrder({ ...HELD, id: '' }));
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(closes).toBe(1));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(snacks()).toEqual([
      [
        noOrder ? 'Đơn hàng không tồn tại' : 'Có lỗi trong quá trình lấy thông tin vận chuyển',
        'error',
      ],
    ]);
  });

  it('keeps values and quotes after a failed creation', async () => {
    session.reply(SHIPMENTS_PATH, ok({ list: [ghn] }));
    await draw(CreateNewShipmentModal);
    await openSheet();
    await waitFor(() => expect(tileTexts()).toHaveLength(1));
    await user.press(screen.getByTestId('new-shipment-quote-0'));
    // Set after the quotes have arrived, so the refusal meets the creation and not the fetch.
    session.reply(SHIPMENTS_PATH, REFUSED);
    await user.press(screen.getByTestId('new-shipment-confirm'));
    await waitFor(() => expect(snacks()).toEqual([['Không được', 'error']]));
    // Quotes are emptied only when a new fetch starts, so a refused creation leaves the tiles on
    // screen.
    expect(tileTexts()).toEqual(['GHN -  30.000 ₫']);
    expect(closes).toBe(0);
  });
});
