/*
 * Drives the delivery card and its bottom sheet by testID, over a store and a wire whose requests
 * wait until the test answers them. That makes the loading state visible before an answer and the
 * result visible after it. Confirmed choices are read back from sale.choices().selectedShipment,
 * error texts from the snack list and dropped answer parts from the app log. The helpers share two
 * variables, so order matters: startSale sets sale, draw needs it and sets user, and press and
 * typeIn need user.
 */
import { act, screen, within, type userEvent } from '@testing-library/react-native';

import { LocalShipmentVendor } from '@/core/enums';
import type { Recipient, ShipmentService, Site } from '@/core/types';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { appActions } from '@/data/slices';
import { ok } from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { SALE_SITE, saleOnHeldWire, type SaleSetup } from '../testing/saleTesting';
import { DeliveryLayouts } from './Delivery';

const SHIPMENTS_PATH = '/order-service/web/get_shipments';
const SLOTS_PATH = '/order-service/web/get_pickup_slots';
/**
 * Its text is also the recipient's address, and it is that text, not the place_id, that a quote
 * request carries.
 */
const LE_LOI = { formatted_address: '1 Lê Lợi, Quận 1', place_id: 'p1' };
const RECIPIENT: Recipient = {
  name: 'Lan',
  phone: '0912345678',
  address: LE_LOI.formatted_address,
  address_obj: LE_LOI,
};
/**
 * The tokens decide which carrier tabs the sheet offers: SALE_SITE shows the ship-by-shop tab
 * alone, this site shows three tabs.
 */
const BOTH_TOKENS: Site = { ...SALE_SITE, ahamove_token: 'ahm', grab_express_token: 'grab' };

const BAG = { code: 'FOOD_BAG', name: 'Túi giữ nhiệt', price: 5000 };
const ROUND_TRIP = { code: 'ROUND_TRIP', name: 'Quay về điểm gửi', price: 12000 };
/**
 * The order of options matters: the first one, BAG, is the kind marked when the service is tapped.
 * The raw part must reach the stored choice unchanged.
 */
const BIKE: ShipmentService = {
  vendor: 'ahamove',
  code: 'BIKE',
  group_code: 'AHM',
  name: 'Siêu tốc',
  description: 'Giao trong 30 phút',
  price: 32000,
  options: [BAG, ROUND_TRIP],
  raw: { service_id: 'BIKE' },
};
/**
 * Has no options key, so it covers a service without kinds.
 */
const SAME_DAY: ShipmentService = {
  vendor: 'ahamove',
  code: 'SAME_DAY',
  group_code: 'AHM',
  name: 'Trong ngày',
  description: 'Giao trước 21:00',
  price: 25000,
};

/**
 * Created once for the whole file, while freshSale supplies a new sale for each startSale.
 */
const { wire, snacks: shown, freshSale } = saleOnHeldWire();
let sale: SaleSetup;
/** The person at the card drawn last. */
let user: ReturnType<typeof userEvent.setup>;

/**
 * The defaults apply to undefined alone, so a test passes null to get a sale without a site or
 * without a recipient.
 */
const startSale = async (
  type: LocalShipmentVendor,
  { site = SALE_SITE, to = RECIPIENT }: { site?: Site | null; to?: Recipient | null } = {},
) => {
  sale = await freshSale(site);
  sale.dispatch(appActions.changeShipmentType(type));
  if (to) sale.dispatch(appActions.changeShipmentTo(to));
};

/**
 * Call it after startSale, because it draws over the store of the current sale. It also replaces
 * user, which press and typeIn rely on.
 */
const draw = (layout: 'Tablet' | 'Phone' = 'Tablet') => {
  const Card = DeliveryLayouts[layout];
  const view = renderWithProviders(<Card />, { store: sale.store });
  ({ user } = view);
  return view;
};
/**
 * Uses the query form, which returns null for a closed sheet where the get form would throw.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const press = (testID: string) => user.press(screen.getByTestId(testID));
/**
 * Clears first, so the text replaces what the field held instead of being added to it. For an
 * empty text the clearing is the whole job.
 */
const typeIn = async (testID: string, text: string) => {
  await user.clear(screen.getByTestId(testID));
  if (text) await user.type(screen.getByTestId(testID), text);
};
/**
 * Writes the choice straight into the store, past the sheet. The act wrapper lets the card redraw
 * before the test reads it.
 */
const store = (choice: Record<string, unknown>) =>
  act(() => sale.choices().setSelectedShipment(choice));
/**
 * Returns the testIDs of the marked nodes in screen order and keeps duplicates, so two marked
 * cards with one code give two entries. The mark may come as accessibilityState or as
 * aria-selected, and both are read.
 */
const selected = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern)
    .filter(
      (node) => (node.props.accessibilityState?.selected ?? node.props['aria-selected']) === true,
    )
    .map((node) => node.props.testID);
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('delivery-confirm').props.accessibilityState?.disabled === true;
/**
 * Phone errors carry a testID of their own and are listed last, wherever the phone field stands on
 * the screen.
 */
const messages = () => [
  ...screen.queryAllByTestId('text-field-message').map((line) => line.props.children),
  ...screen.queryAllByTestId('phone-input-error').map((line) => line.props.children),
];
/**
 * Fills the form with valid values, and a test overrides the one it cares about. The phone is
 * typed without its leading 0, which the stored record has again: 912345678 becomes 0912345678.
 */
const fillDriver = async ({ name = 'Minh', phone = '912345678', price = '25000' } = {}) => {
  await typeIn('driver-name', name);
  await typeIn('driver-phone', phone);
  await typeIn('driver-price', price);
};
/**
 * The log holds payloads as JSON text, so they are parsed to compare them as objects. Entries
 * outlive a single test, which is why the tests that use this call clearAppLogs first.
 */
const skippedLogs = () =>
  getAppLogs()
    .filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
    .map(({ payload }) => JSON.parse(payload ?? '') as unknown);
/**
 * Needs a quote request to be waiting, so call it after the press or change that sends one.
 */
const answerQuote = (data: unknown) => act(() => wire.answer(SHIPMENTS_PATH, ok(data)));

describe('the card', () => {
  it('shows nothing for a take-away order', async () => {
    await startSale(LocalShipmentVendor.TakeAway);
    draw();
    expect(screen.queryByTestId('delivery-open')).toBeNull();
  });

  it.each([
    { name: 'delivery', type: LocalShipmentVendor.Shipping, title: 'Thông tin giao hàng' },
    { name: 'pick-up', type: LocalShipmentVendor.PickUp, title: 'Thời gian lấy hàng' },
  ])('asks for the $name choice with a red star while there is none', async ({ type, title }) => {
    await startSale(type);
    draw();
    expect(screen.getByText(title)).toBeTruthy();
    // The default normalizer trims text. The identity function keeps the leading space, so the
    // star is matched together with the gap before it.
    expect(screen.getByText(' *', { normalizer: (text) => text })).toBeTruthy();
  });

  it.each(['Tablet', 'Phone'] as const)(
    'shows the choice, its price and kind (%s)',
    async (layout) => {
      await startSale(LocalShipmentVendor.Shipping);
      draw(layout);
      // The choice is stored after drawing, so this also shows that the card follows the store.
      // The detail line comes from option, with its price grouped: 5000 reads 5.000 ₫.
      await store({ ...BIKE, option: BAG, options: [BAG] });
      expect(screen.getByTestId('delivery-card-name').props.children).toBe('Siêu tốc');
      expect(screen.getByTestId('delivery-card-price').props.children).toBe('32.000 ₫');
      expect(screen.getByTestId('delivery-card-detail').props.children).toBe(
        'Túi giữ nhiệt - 5.000 ₫',
      );
    },
  );

  it('leaves out a free price and shows the description without a kind', async () => {
    await startSale(LocalShipmentVendor.PickUp);
    draw();
    // There is no option here, so the detail line falls back to the description, and a price of 0
    // draws no price at all.
    await store({ name: 'Khách đến lấy', price: 0, description: 'Nhận hàng 09:00 - 09:30' });
    expect(screen.queryByTestId('delivery-card-price')).toBeNull();
    expect(screen.getByTestId('delivery-card-detail').props.children).toBe(
      'Nhận hàng 09:00 - 09:30',
    );
  });
});

describe('opening the sheet', () => {
  // The missing recipient does not block the sheet. It does stop the slot request, so the wire
  // stays empty.
  it('opens without a recipient and says the address is unknown', async () => {
    await startSale(LocalShipmentVendor.PickUp, { to: null });
    draw();
    await press('delivery-open');
    expect(sheetShown()).toBe(true);
    expect(sheet().getByText('Thời gian lấy hàng')).toBeTruthy();
    expect(shown.texts()).toEqual([['Không xác định được địa chỉ nhận hàng', 'error']]);
    expect(wire.sent).toEqual([]);
  });

  it('opens without a site and says the site is invalid', async () => {
    await startSale(LocalShipmentVendor.Shipping, { site: null });
    draw();
    await press('delivery-open');
    expect(sheetShown()).toBe(true);
    expect(shown.texts()).toEqual([['Site đã ngưng hoạt động hoăc không tồn tại.', 'error']]);
  });

  // With ship-by-shop as the one tab, its empty driver form is what keeps confirm disabled.
  it('shows the ship-by-shop tab alone on a site without carrier tokens', async () => {
    await startSale(LocalShipmentVendor.Shipping);
    draw();
    await press('delivery-open');
    expect(screen.queryAllByTestId(/^delivery-tab-/).map((tab) => tab.props.testID)).toEqual([
      'delivery-tab-ship_by_shop',
    ]);
    expect(sheet().getByText('Cửa hàng tự giao')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('opens a stored carrier service on the Ahamove tab, marked, with its stored kind alone', async () => {
    await startSale(LocalShipmentVendor.Shipping, { site: BOTH_TOKENS });
    draw();
    // Has the form that confirm itself stores: options is cut down to the chosen kind, though the
    // service offers two.
    await store({ ...BIKE, option: ROUND_TRIP, options: [ROUND_TRIP] });
    await press('delivery-open');
    expect(screen.queryAllByTestId(/^delivery-tab-/).map((tab) => tab.props.testID)).toEqual([
      'delivery-tab-ship_by_shop',
      'delivery-tab-ahamove',
      'delivery-tab-grab_express',
    ]);
    expect(selected(/^delivery-tab-/)).toEqual(['delivery-tab-ahamove']);
    // The stored vendor opens the Ahamove tab at once, and the loading text shows that its quote
    // is already on the way.
    expect(sheet().getByText('Đang tải...')).toBeTruthy();
    await answerQuote({ instant_ship: [BIKE] });
    expect(selected(/^shipping-service-/)).toEqual(['shipping-service-BIKE']);
    // The quote offers two kinds for this service, yet the stored choice stays held as it was,
    // with its single kind.
    expect(selected(/^delivery-kind-/)).toEqual(['delivery-kind-ROUND_TRIP']);
    expect(screen.queryAllByTestId(/^delivery-kind-/)).toHaveLength(1);
    expect(confirmDisabled()).toBe(false);

    // Tapping the card replaces the stored choice with the quoted service. Both kinds appear, and
    // the mark moves from the stored ROUND_TRIP to the first kind, FOOD_BAG.
    await press('shipping-service-BIKE');
    expect(screen.queryAllByTestId(/^delivery-kind-/)).toHaveLength(2);
    expect(selected(/^delivery-kind-/)).toEqual(['delivery-kind-FOOD_BAG']);
  });
});

describe('carrier services', () => {
  beforeEach(() => startSale(LocalShipmentVendor.Shipping, { site: BOTH_TOKENS }));

  // The second tab is tapped while the first quote is still unanswered, and both requests go out.
  // They differ in vendor alone.
  it('asks the carrier of the tab for the recipient and the site', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await press('delivery-tab-grab_express');
    expect(wire.sent.map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'POST',
        SHIPMENTS_PATH,
        { customer_address: { text: LE_LOI.formatted_address }, site_Id: 's1', vendor: 'ahamove' },
      ],
      [
        'POST',
        SHIPMENTS_PATH,
        {
          customer_address: { text: LE_LOI.formatted_address },
          site_Id: 's1',
          vendor: 'grab_express',
        },
      ],
    ]);
  });

  it('stores a service with two kinds, confirmed without a chip tap, with its first kind', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({ instant_ship: [BIKE], same_day_ship: [SAME_DAY] });
    // A list of services is not a choice: confirm waits until a card is tapped, and the kinds stay
    // hidden until then.
    expect(confirmDisabled()).toBe(true);
    expect(screen.queryByText('Chọn loại vận chuyển')).toBeNull();
    await press('shipping-service-BIKE');
    expect(sheet().getByText('Chọn loại vận chuyển')).toBeTruthy();
    expect(selected(/^delivery-kind-/)).toEqual(['delivery-kind-FOOD_BAG']);
    await press('delivery-confirm');
    // BIKE comes with two options. The stored record keeps the marked one, both as option and as
    // the single entry of options.
    expect(sale.choices().selectedShipment).toEqual({ ...BIKE, option: BAG, options: [BAG] });
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('delivery-card-detail').props.children).toBe(
      'Túi giữ nhiệt - 5.000 ₫',
    );
  });

  // A kind is chosen for BIKE before the switch to SAME_DAY, so this shows that it does not carry
  // over. The stored record gets option null and an empty options list, although SAME_DAY has no
  // options key.
  it('stores the tapped kind, and a service without kinds with none', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({ instant_ship: [BIKE], same_day_ship: [SAME_DAY] });
    await press('shipping-service-BIKE');
    await press('delivery-kind-ROUND_TRIP');
    expect(selected(/^delivery-kind-/)).toEqual(['delivery-kind-ROUND_TRIP']);
    await press('shipping-service-SAME_DAY');
    expect(screen.queryByText('Chọn loại vận chuyển')).toBeNull();
    await press('delivery-confirm');
    expect(sale.choices().selectedShipment).toEqual({ ...SAME_DAY, option: null, options: [] });
  });

  it('shows the groups in their order, and keeps the list silently after a failed quote', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    // The keys arrive in another order than the one shown: instant_ship is drawn before
    // same_day_ship. The empty province_ship gets no group.
    await answerQuote({ same_day_ship: [SAME_DAY], instant_ship: [BIKE], province_ship: [] });
    const titles = ['Giao hàng nhanh', 'Giao hàng trong ngày'];
    expect(screen.queryAllByTestId(/^shipment-group-/).map((group) => group.props.testID)).toEqual([
      'shipment-group-instant_ship',
      'shipment-group-same_day_ship',
    ]);
    titles.forEach((title) => expect(sheet().getByText(title)).toBeTruthy());

    // Changing the recipient while the sheet is open sends another quote request, which the next
    // step answers with a failure.
    act(() => {
      sale.dispatch(appActions.changeShipmentTo({ ...RECIPIENT, name: 'Hoa' }));
    });
    await act(() => wire.answer(SHIPMENTS_PATH, { status: 500, data: { success: false } }));
    // The earlier services stay on screen and no snack appears, so a failed repeat quote costs the
    // user nothing already shown.
    expect(screen.getByTestId('shipping-service-BIKE')).toBeTruthy();
    expect(shown.texts()).toEqual([]);
  });

  // In the first row four parts are dropped: null and 'x' inside instant_ship, the object where
  // same_day_ship should be a list, and the number under province_ship. BIKE survives. A text in
  // place of the whole answer counts as one.
  it.each([
    {
      name: 'groups and entries of other types',
      data: { instant_ship: [null, BIKE, 'x'], same_day_ship: { BIKE }, province_ship: 3 },
      groups: ['shipment-group-instant_ship'],
      skipped: 4,
    },
    { name: 'a text', data: 'instant_ship', groups: [], skipped: 1 },
  ])(
    'shows what it can of a quote of $name and logs the rest',
    async ({ data, groups, skipped }) => {
      // Must run before the quote is answered, or entries left by earlier tests would be counted
      // as well.
      clearAppLogs();
      draw();
      await press('delivery-open');
      await press('delivery-tab-ahamove');
      await answerQuote(data);
      expect(
        screen.queryAllByTestId(/^shipment-group-/).map((group) => group.props.testID),
      ).toEqual(groups);
      expect(shown.texts()).toEqual([]);
      expect(skippedLogs()).toEqual([{ action: 'getPOSShipments', vendor: 'ahamove', skipped }]);
    },
  );

  it('marks every card with the held code, and clears the held service on a tab tap', async () => {
    // Has the code of BIKE but another name, and is quoted in another group.
    const twin = { ...BIKE, name: 'Siêu tốc chiều' };
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({ instant_ship: [BIKE], same_day_ship: [twin] });
    // The second card is pressed, and the mark still lands on both, because cards are matched by
    // their code.
    await user.press(screen.getAllByTestId('shipping-service-BIKE')[1]);
    expect(selected(/^shipping-service-/)).toEqual([
      'shipping-service-BIKE',
      'shipping-service-BIKE',
    ]);
    expect(confirmDisabled()).toBe(false);
    // The tab is already active. Tapping it again drops the held service but keeps the quote, so
    // the wire has still seen one request.
    await press('delivery-tab-ahamove');
    expect(selected(/^shipping-service-/)).toEqual([]);
    expect(confirmDisabled()).toBe(true);
    expect(wire.sent).toHaveLength(1);
  });

  // The quote is equally empty in both rows. The text depends on whether the recipient has an
  // address, because without one the user can still do something about it.
  it.each([
    { name: 'an address text', to: RECIPIENT, text: 'Không có dịch vụ giao hàng nào khả dụng' },
    {
      name: 'no address text',
      to: { name: 'Lan', phone: '0912345678' },
      text: 'Vui lòng cung cấp địa chỉ giao hàng ở mục Thông tin khách hàng để sử dụng dịch vụ vận chuyển.',
    },
  ])('answers an empty quote for a recipient with $name', async ({ to, text }) => {
    sale.dispatch(appActions.changeShipmentTo(to));
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({});
    expect(sheet().getByText('Thông tin vận chuyển')).toBeTruthy();
    expect(sheet().getByText(text)).toBeTruthy();
  });
});

describe('scheduled services', () => {
  beforeEach(async () => {
    // The time is fixed before the sale starts, so today is 10/06/2026 throughout. setImmediate
    // stays real, so code that waits on it goes on while the faked timers stand still.
    jest.useFakeTimers({ now: new Date('2026-06-10T09:00:00+07:00'), doNotFake: ['setImmediate'] });
    await startSale(LocalShipmentVendor.Shipping, { site: BOTH_TOKENS });
  });
  // Without this the frozen date would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The record has no date field: the day a service belongs to is found in its name.
  const scheduled = (code: string, name: string): ShipmentService => ({
    vendor: 'ahamove',
    code,
    group_code: 'AHM',
    name,
    price: 20000,
  });

  // The list starts on today, 10/06, and no service is on that day. So no chip is marked and the
  // empty text shows until 11/06 is tapped. The name with 5/6 gives no chip, since its day and
  // month have one digit each.
  it("shows only tomorrow's services: no chip shown and the text until the chip is tapped", async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({
      schedule_ship: [
        scheduled('AM', 'Hẹn giờ ngày 11/06 Khung giờ 08:00 - 10:00'),
        scheduled('ONE_DIGIT', 'Hẹn giờ ngày 5/6 Khung giờ 08:00 - 10:00'),
      ],
    });
    expect(sheet().getByText('Vận chuyển theo lịch')).toBeTruthy();
    expect(screen.queryAllByTestId(/^schedule-date-/).map((chip) => chip.props.testID)).toEqual([
      'schedule-date-2026-06-11',
    ]);
    expect(sheet().getByText('Thứ 5')).toBeTruthy();
    expect(selected(/^schedule-date-/)).toEqual([]);
    expect(sheet().getByText('Không có khung giờ nào khả dụng cho ngày này')).toBeTruthy();

    await press('schedule-date-2026-06-11');
    expect(selected(/^schedule-date-/)).toEqual(['schedule-date-2026-06-11']);
    expect(screen.queryByText('Không có khung giờ nào khả dụng cho ngày này')).toBeNull();
    expect(screen.queryAllByTestId(/^shipping-service-/).map((card) => card.props.testID)).toEqual([
      'shipping-service-AM',
    ]);
  });

  it('marks scheduled services by name and starts on today', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({
      schedule_ship: [
        scheduled('S1', 'ngày 10/06 Khung giờ 08:00 - 10:00'),
        scheduled('S2', 'ngày 10/06 Khung giờ 14:00 - 16:00'),
      ],
    });
    // The chip for the current day reads Hôm nay instead of a weekday, and it is marked without a
    // tap because today has services.
    expect(sheet().getByText('Hôm nay')).toBeTruthy();
    expect(selected(/^schedule-date-/)).toEqual(['schedule-date-2026-06-10']);
    await press('shipping-service-S2');
    expect(selected(/^shipping-service-/)).toEqual(['shipping-service-S2']);
  });

  // Differs from a day without services: with no chips to choose from, the text about an empty day
  // is left out too.
  it('shows the title alone when no scheduled service has a day', async () => {
    draw();
    await press('delivery-open');
    await press('delivery-tab-ahamove');
    await answerQuote({ schedule_ship: [scheduled('X', 'Hẹn giờ 5/6')] });
    expect(sheet().getByText('Vận chuyển theo lịch')).toBeTruthy();
    expect(screen.queryAllByTestId(/^schedule-date-|^shipping-service-/)).toEqual([]);
    expect(screen.queryByText('Không có khung giờ nào khả dụng cho ngày này')).toBeNull();
  });
});

describe('the ship-by-shop driver', () => {
  beforeEach(() => startSale(LocalShipmentVendor.Shipping, { site: BOTH_TOKENS }));

  // Every row starts from a complete valid form and spoils one field, so a single message is
  // expected. An emptied phone gets the invalid-number text, while the name and the price have
  // required texts of their own.
  it.each([
    {
      name: 'a one-character name',
      field: 'driver-name',
      text: 'M',
      message: 'Tên tài xế phải có ít nhất 2 ký tự',
    },
    {
      name: 'a price of 0',
      field: 'driver-price',
      text: '0',
      message: 'Giá vận chuyển phải lớn hơn 0',
    },
    {
      name: 'an emptied phone',
      field: 'driver-phone',
      text: '',
      message: 'Số điện thoại không hợp lệ',
    },
  ])('shows its message for $name and keeps confirm disabled', async ({ field, text, message }) => {
    draw();
    await press('delivery-open');
    await fillDriver();
    // Proves that the form was valid before the change, so the disabled button below is due to the
    // one spoiled field.
    expect(confirmDisabled()).toBe(false);
    await typeIn(field, text);
    expect(messages()).toEqual([message]);
    expect(confirmDisabled()).toBe(true);
  });

  // Each field is typed into and then emptied. The phone is equally empty but was never touched,
  // and it shows no message.
  it('shows the required messages of emptied fields', async () => {
    draw();
    await press('delivery-open');
    await typeIn('driver-name', 'M');
    await typeIn('driver-name', '');
    await typeIn('driver-price', '1');
    await typeIn('driver-price', '');
    expect(messages()).toEqual(['Tên tài xế là bắt buộc', 'Giá vận chuyển là bắt buộc']);
  });

  // Dropping the dot and the đ from 05.000đ leaves 05000, and dropping the leading zero leaves
  // 5000.
  it('keeps digits only in the price and rewrites 05000 as 5000', async () => {
    draw();
    await press('delivery-open');
    await fillDriver({ price: '05.000đ' });
    expect(screen.getByTestId('driver-price').props.value).toBe('5000');
    expect(confirmDisabled()).toBe(false);
  });

  it('stores the record with the typed code', async () => {
    draw();
    await press('delivery-open');
    await fillDriver();
    await typeIn('driver-code', 'VD-77');
    await press('delivery-confirm');
    // The typed texts are converted on the way: the price becomes the number 25000 and the phone
    // gets its leading 0. The name and description are fixed texts and not input, and the typed
    // code fills code.
    expect(sale.choices().selectedShipment).toEqual({
      vendor: 'ship_by_shop',
      code: 'VD-77',
      group_code: '',
      price: 25000,
      name: 'Cửa hàng tự giao',
      description: 'Cửa hàng tự giao hàng cho khách',
      options: [],
      option: null,
      fromDateTime: '',
      cod: 0,
      driver_name: 'Minh',
      driver_phone: '0912345678',
    });
    expect(screen.getByTestId('delivery-card-name').props.children).toBe('Cửa hàng tự giao');
    expect(screen.getByTestId('delivery-card-detail').props.children).toBe(
      'Cửa hàng tự giao hàng cho khách',
    );
  });

  // Confirm follows the active tab. A valid driver form does not enable it on the carrier tab,
  // where a service must be tapped first.
  it('gives the typed values back after a carrier tab, confirm disabled there until a tap', async () => {
    draw();
    await press('delivery-open');
    await fillDriver();
    await press('delivery-tab-ahamove');
    expect(confirmDisabled()).toBe(true);
    await answerQuote({ instant_ship: [BIKE] });
    await press('shipping-service-BIKE');
    expect(confirmDisabled()).toBe(false);

    // BIKE was held a moment ago. Back on this tab its kinds are gone, and confirm stores the
    // driver record and not the carrier service.
    await press('delivery-tab-ship_by_shop');
    expect(screen.getByTestId('driver-name').props.value).toBe('Minh');
    expect(screen.getByTestId('driver-price').props.value).toBe('25000');
    expect(screen.queryByText('Chọn loại vận chuyển')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    await press('delivery-confirm');
    expect(sale.choices().selectedShipment).toMatchObject({
      vendor: 'ship_by_shop',
      driver_name: 'Minh',
      driver_phone: '0912345678',
    });
  });

  // On a carrier tab the same tap clears the held service; here it leaves the typed values alone.
  it('keeps a typed name when the active tab is tapped again', async () => {
    draw();
    await press('delivery-open');
    await typeIn('driver-name', 'Minh');
    await press('delivery-tab-ship_by_shop');
    expect(screen.getByTestId('driver-name').props.value).toBe('Minh');
  });

  // The form is filled from the stored choice at each opening. Cancel stores nothing, so the edit
  // to Minh Anh is lost and the next opening shows Minh again.
  it('puts a stored record back into the form, and forgets typing on cancel', async () => {
    draw();
    await press('delivery-open');
    await fillDriver();
    await press('delivery-confirm');
    await press('delivery-open');
    expect(selected(/^delivery-tab-/)).toEqual(['delivery-tab-ship_by_shop']);
    expect(screen.getByTestId('driver-name').props.value).toBe('Minh');
    expect(confirmDisabled()).toBe(false);
    await typeIn('driver-name', 'Minh Anh');
    await press('delivery-cancel');
    await press('delivery-open');
    expect(screen.getByTestId('driver-name').props.value).toBe('Minh');
  });
});

describe('pick-up slots', () => {
  // Builds a slot in the server's form, with its times under raw.schedule. For 2026-06-10 from
  // 09:30, from_date_time is 2026-06-10T09:30:00+07:00, which the stored choice repeats as
  // fromDateTime.
  const slot = (date: string, from: string, to: string, price = 0) => ({
    vendor: 'pick_up',
    name: 'Khách đến lấy',
    description: `Nhận hàng ${from} - ${to}`,
    price,
    raw: {
      schedule: { date, from_time: from, to_time: to, from_date_time: `${date}T${from}:00+07:00` },
    },
  });
  // Two slots on one day and one on the next make two date chips. The middle slot has a price, so
  // the card has one to show once it is stored.
  const SLOTS = [
    slot('2026-06-10', '09:00', '09:30'),
    slot('2026-06-10', '09:30', '10:00', 5000),
    slot('2026-06-11', '17:00', '17:30'),
  ];

  beforeEach(() => startSale(LocalShipmentVendor.PickUp));

  it('asks the slots of the site at every opening and keeps confirm disabled until a tap', async () => {
    draw();
    await press('delivery-open');
    expect(wire.last().body).toEqual({ site_Id: 's1' });
    expect(wire.last().path).toBe(SLOTS_PATH);
    expect(sheet().getByText('Đang lấy danh sách thời gian lấy hàng...')).toBeTruthy();
    await act(() => wire.answer(SLOTS_PATH, ok(SLOTS)));
    expect(screen.queryAllByTestId(/^pickup-date-/).map((chip) => chip.props.testID)).toEqual([
      'pickup-date-10/06/2026',
      'pickup-date-11/06/2026',
    ]);
    expect(sheet().getByText('Thứ Tư')).toBeTruthy();
    // The first day is marked without a tap, but that picks a day and not a slot, so confirm stays
    // disabled.
    expect(selected(/^pickup-date-/)).toEqual(['pickup-date-10/06/2026']);
    expect(sheet().getByText('09:00 - 09:30')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    await press('pickup-slot-1');
    expect(selected(/^pickup-slot-/)).toEqual(['pickup-slot-0', 'pickup-slot-1']);
    await press('delivery-confirm');
    // The slot is stored whole, with a label built from its two times. option and options are set
    // empty, so the record has the same fields as a carrier service without kinds.
    expect(sale.choices().selectedShipment).toEqual({
      ...SLOTS[1],
      label: '09:30 - 10:00',
      fromDateTime: '2026-06-10T09:30:00+07:00',
      option: null,
      options: [],
    });
    expect(screen.getByTestId('delivery-card-name').props.children).toBe('Khách đến lấy');
    expect(screen.getByTestId('delivery-card-price').props.children).toBe('5.000 ₫');

    // Slots are not reused from the first opening: a second request goes out and the loading text
    // is back although a choice is stored.
    await press('delivery-open');
    expect(wire.sent).toHaveLength(2);
    expect(screen.getByText('Đang lấy danh sách thời gian lấy hàng...')).toBeTruthy();
  });

  it('keeps the slots of other shapes out, logs them and offers the rest', async () => {
    clearAppLogs();
    draw();
    await press('delivery-open');
    // Both records are objects, so they pass the outer check, but their raw part does not have the
    // expected form.
    const odd = [
      { ...slot('2026-06-12', '08:00', '08:30'), raw: 'x' },
      { ...slot('2026-06-12', '08:00', '08:30'), raw: { schedule: { date: 42, from_time: 8 } } },
    ];
    await act(() => wire.answer(SLOTS_PATH, ok([null, 7, ...SLOTS, ...odd])));
    // Checks that the days of the good slots are among the chips, and leaves open what chip the
    // odd records may add.
    expect(screen.queryAllByTestId(/^pickup-date-/).map((chip) => chip.props.testID)).toEqual(
      expect.arrayContaining(['pickup-date-10/06/2026', 'pickup-date-11/06/2026']),
    );
    expect(shown.texts()).toEqual([]);
    // null and 7 are the two skipped. The three good slots and the two odd records make the five
    // kept.
    expect(skippedLogs()).toEqual([{ action: 'getPickupSlots', skipped: 2, kept: 5 }]);
  });

  // Neither answer holds a list of slots, so it is refused as a whole: one skipped, none kept, and
  // the user sees the fallback text. The loading text must go as well, or the sheet would seem to
  // wait forever.
  it.each([
    { name: 'a text', data: 'slots' },
    { name: 'a list under its key', data: { list: 'slots' } },
  ])('refuses and logs a slot answer of $name', async ({ data }) => {
    clearAppLogs();
    draw();
    await press('delivery-open');
    await act(() => wire.answer(SLOTS_PATH, ok(data)));
    expect(shown.texts()).toEqual([['Xảy ra lỗi khi lấy thông tin thời gian nhận hàng', 'error']]);
    expect(sheet().queryByText('Đang lấy danh sách thời gian lấy hàng...')).toBeNull();
    expect(skippedLogs()).toEqual([{ action: 'getPickupSlots', skipped: 1, kept: 0 }]);
  });

  // The first row is a failed request with a message of its own, which is shown as it is. The
  // second is a successful answer with its list under a key that is not read, so the fallback text
  // is used.
  it.each([
    {
      name: "the server's message",
      reply: { status: 400, data: { success: false, error_message: 'Site tạm ngưng nhận hàng' } },
      text: 'Site tạm ngưng nhận hàng',
    },
    {
      name: 'the fallback for an answer without a list',
      reply: ok({ slots: [] }),
      text: 'Xảy ra lỗi khi lấy thông tin thời gian nhận hàng',
    },
  ])('shows $name after a failed load and keeps the last good slots', async ({ reply, text }) => {
    draw();
    await press('delivery-open');
    await act(() => wire.answer(SLOTS_PATH, ok(SLOTS)));
    // Closing and opening again is what sends the second request. The first, good answer has to
    // come before it so that there are slots to keep.
    await press('delivery-cancel');
    await press('delivery-open');
    await act(() => wire.answer(SLOTS_PATH, reply));
    expect(shown.texts()).toEqual([[text, 'error']]);
    expect(screen.queryAllByTestId(/^pickup-date-/)).toHaveLength(2);
    // The kept slots still work: switching to the other day shows its slot.
    await press('pickup-date-11/06/2026');
    expect(selected(/^pickup-date-/)).toEqual(['pickup-date-11/06/2026']);
    expect(sheet().getByText('17:00 - 17:30')).toBeTruthy();
  });
});
