/*
 * Supplies the data a test back-end starts from: fixed records for hubs, sites, menu, payments and
 * bills, plus functions that build the time-dependent ones from a `now` in milliseconds. Records
 * refer to each other by plain string ids, so an id changed in one place must be changed wherever
 * it is repeated. Orders are not written out: `buildOrders` expands short seeds, pricing each line
 * with the app's own cart function and looking up the hub and brand through the site. The
 * constants are live shared objects, often nested inside one another by reference, so a change
 * made in place shows up everywhere the same object is used.
 */
import { type CartOptions, calculateTotalPrice } from '@/core/cart';
import { PICTURES_PATH } from './pictures';

import type {
  JsonRecord,
  OrderDish,
  OrderDishOption,
  OrderPayment,
  OrderRecord,
  WorkingShift,
} from './types';

// Test data of the stand-in only; the app itself never holds these credentials.
export const FIXTURE_EMAIL = 'thu.nguyen@orvani.vn';
export const FIXTURE_PASSWORD = 'Orvani@2026';

/**
 * Vietnam keeps UTC+7 all year with no daylight saving, so one fixed offset is enough.
 */
const VN_OFFSET_MS = 7 * 60 * 60 * 1000;

/** A date-time as the back-end writes it: Vietnam local time with its "+07:00" offset. */
export function vnTime(ms: number): string {
  // Shifting the instant by seven hours makes `toISOString`, which prints UTC, show the Vietnam
  // wall clock; the milliseconds and the "Z" are then swapped for the real offset. An instant of
  // 18:30:00.000Z comes out as 01:30:00+07:00 on the next day. An invalid number makes
  // `toISOString` throw a RangeError.
  return new Date(ms + VN_OFFSET_MS).toISOString().replace(/\.\d{3}Z$/, '+07:00');
}

/**
 * The hub record below holds this very object, not a copy, so changing a flag here in place
 * changes the hub as well.
 */
export const HUB_SETTINGS_Q1 = {
  enable_working_shift_management: true,
  enable_noti_multiple_time: true,
};
/**
 * Both flags are the reverse of the other hub's, so the two hubs differ in every setting listed.
 * `workingShifts` accordingly has no shift for this hub.
 */
export const HUB_SETTINGS_TD = {
  enable_working_shift_management: false,
  enable_noti_multiple_time: false,
};

/**
 * `site_count` is written by hand and has to agree with `sites`: four entries there carry `hub-q1`
 * and two carry `hub-td`.
 */
export const hubs: JsonRecord[] = [
  {
    id: 'hub-q1',
    name: 'Orvani Quận 1',
    address: '12 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    code: 'HCM-Q1',
    site_count: 4,
    settings: HUB_SETTINGS_Q1,
    send_invoice_for_uncompleted: true,
    phone: '02838221234',
  },
  {
    id: 'hub-td',
    name: 'Orvani Thảo Điền',
    address: '45 Xuân Thủy, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    code: 'HCM-TD',
    site_count: 2,
    settings: HUB_SETTINGS_TD,
    send_invoice_for_uncompleted: false,
    phone: '02837441234',
  },
];

/**
 * The ids are also the keys of `bills` and the `brand_id` of the sites, so a new brand needs an
 * entry in each.
 */
export const brands: JsonRecord[] = [
  {
    id: 'brand-cafe',
    name: 'Cà Phê Sáng',
    address: '12 Lê Thánh Tôn, Quận 1',
    logo: 'https://cdn.orvani.test/brands/ca-phe-sang.png',
  },
  {
    id: 'brand-banhmi',
    name: 'Bánh Mì Phố',
    address: '45 Xuân Thủy, TP. Thủ Đức',
    logo: 'https://cdn.orvani.test/brands/banh-mi-pho.png',
  },
  {
    id: 'brand-tra',
    name: 'Trà Chiều',
    address: '12 Lê Thánh Tôn, Quận 1',
    logo: 'https://cdn.orvani.test/brands/tra-chieu.png',
  },
];

/**
 * One object shared by the `local` sites, the foreign one included; sites of the other types have
 * `self_pickup` null instead.
 */
const selfPickup = { vendor: 'pick_up', code: 'pick_up', name: 'Khách đến lấy', price: 0 };
const takeAway = { vendor: 'take_away', code: 'take_away', name: 'Mang đi', price: 0 };

/**
 * Each site ties one hub to one brand, and `buildOrders` copies both ids from here into its
 * orders. `type` tells a shop's own counter (`local`) from a delivery platform's listing.
 * `site-q1-tra` is the one inactive site, and no order seed uses it.
 */
export const sites: JsonRecord[] = [
  {
    id: 'site-q1-pos',
    name: 'Cà Phê Sáng - Quận 1',
    address: '12 Lê Thánh Tôn, Quận 1',
    type: 'local',
    hub_id: 'hub-q1',
    brand_id: 'brand-cafe',
    active: true,
    self_pickup: selfPickup,
    take_away: takeAway,
    enable_local_order_shipping: true,
    apply_voucher: true,
    ahamove_token: 'ahm-demo-q1',
    grab_express_token: '',
    enable_tax_invoice: true,
  },
  {
    id: 'site-q1-grab',
    name: 'Cà Phê Sáng - GrabFood',
    address: '12 Lê Thánh Tôn, Quận 1',
    type: 'grab',
    hub_id: 'hub-q1',
    brand_id: 'brand-cafe',
    active: true,
    self_pickup: null,
    take_away: takeAway,
    enable_local_order_shipping: false,
    apply_voucher: false,
    enable_tax_invoice: false,
  },
  {
    id: 'site-q1-shopee',
    name: 'Cà Phê Sáng - ShopeeFood',
    address: '12 Lê Thánh Tôn, Quận 1',
    type: 'shopee_food',
    hub_id: 'hub-q1',
    brand_id: 'brand-cafe',
    active: true,
    self_pickup: null,
    take_away: takeAway,
    enable_local_order_shipping: false,
    apply_voucher: false,
    enable_tax_invoice: false,
  },
  {
    id: 'site-q1-tra',
    name: 'Trà Chiều - Quận 1',
    address: '12 Lê Thánh Tôn, Quận 1',
    type: 'local',
    hub_id: 'hub-q1',
    brand_id: 'brand-tra',
    active: false,
    self_pickup: selfPickup,
    take_away: takeAway,
    enable_local_order_shipping: true,
    apply_voucher: true,
    enable_tax_invoice: false,
  },
  {
    id: 'site-td-pos',
    name: 'Bánh Mì Phố - Thảo Điền',
    address: '45 Xuân Thủy, TP. Thủ Đức',
    type: 'local',
    hub_id: 'hub-td',
    brand_id: 'brand-banhmi',
    active: true,
    self_pickup: selfPickup,
    take_away: takeAway,
    enable_local_order_shipping: true,
    apply_voucher: true,
    grab_express_token: 'gex-demo-td',
    enable_tax_invoice: false,
  },
  {
    id: 'site-td-be',
    name: 'Bánh Mì Phố - be',
    address: '45 Xuân Thủy, TP. Thủ Đức',
    type: 'be',
    hub_id: 'hub-td',
    brand_id: 'brand-banhmi',
    active: true,
    self_pickup: null,
    take_away: takeAway,
    enable_local_order_shipping: false,
    apply_voucher: false,
    enable_tax_invoice: false,
  },
];

// Another merchant served by the same back-end. The fixture user works in none of its hubs, so
// nothing of it may be listed to them or reached by its id.
export const foreignMerchant: { hub: JsonRecord; brand: JsonRecord; site: JsonRecord } = {
  hub: {
    id: 'hub-hk',
    name: 'Phở Hàng Bông',
    address: '28 Hàng Bông, Quận Hoàn Kiếm, Hà Nội',
    code: 'HN-HK',
    site_count: 1,
    settings: { enable_working_shift_management: true, enable_noti_multiple_time: false },
    send_invoice_for_uncompleted: false,
    phone: '02438251234',
  },
  brand: {
    id: 'brand-pho',
    name: 'Phở Hàng Bông',
    address: '28 Hàng Bông, Quận Hoàn Kiếm',
    logo: 'https://cdn.orvani.test/brands/pho-hang-bong.png',
  },
  site: {
    id: 'site-hk-pos',
    name: 'Phở Hàng Bông - Hoàn Kiếm',
    address: '28 Hàng Bông, Quận Hoàn Kiếm',
    type: 'local',
    hub_id: 'hub-hk',
    brand_id: 'brand-pho',
    active: true,
    self_pickup: selfPickup,
    take_away: takeAway,
    enable_local_order_shipping: false,
    apply_voucher: true,
    enable_tax_invoice: true,
  },
};

/**
 * `managed_hubs` and `managed_brands` are the arrays above themselves, while `managed_sites` and
 * `hubs` are mapped once when the module loads. A hub pushed to `hubs` later would therefore
 * appear in `managed_hubs` but not in the user's own `hubs` list.
 */
export const user: JsonRecord = {
  id: 'user-1001',
  email: FIXTURE_EMAIL,
  username: 'thu.nguyen',
  name: 'Nguyễn Thị Thu',
  phone: '0901234567',
  role: 'store_manager',
  permissions: ['system', 'order.view', 'order.update', 'working_shift.manage'],
  managed_hubs: hubs,
  managed_sites: sites.map((site) => ({ id: site.id, brand_id: site.brand_id })),
  managed_brands: brands,
  hubs: hubs.map((hub) => ({ hub_id: hub.id, role: 'store_manager' })),
  avatar: '',
};

/**
 * Builds a full product from the fields that differ. The picture paths come from `code`, so
 * `CF_LATTE` gets `/products/CF_LATTE.png` under the pictures path and a `_thumb` variant for the
 * preview.
 */
function product(
  id: string,
  code: string,
  name: string,
  price: number,
  extra: JsonRecord = {},
): JsonRecord {
  // `extra` is spread last so that it wins over the defaults, which is how a product replaces its
  // tax fields or its pictures. No default is given for `active`: most products leave it
  // undefined, one sets null and one sets false, three cases a reader of the menu has to tell
  // apart.
  return {
    id,
    code,
    name,
    price,
    image: `${PICTURES_PATH}/products/${code}.png`,
    image_preview: `${PICTURES_PATH}/products/${code}_thumb.png`,
    images: [`${PICTURES_PATH}/products/${code}.png`],
    description: '',
    tax_enable: false,
    is_price_include_tax: false,
    tax_percent: 0,
    quantity_unlimited: true,
    ...extra,
  };
}

/**
 * Tax comes on top of the price here: 8% of 29000 adds 2320. In `taxedIncluded10` the price
 * already contains it. `makeDish` copies none of these fields, so order lines carry no tax
 * details.
 */
const taxed8 = { tax_enable: true, is_price_include_tax: false, tax_percent: 8 };
const taxedIncluded10 = { tax_enable: true, is_price_include_tax: true, tax_percent: 10 };

/**
 * Keyed by short names so that the menu and the order seeds can point at the same product objects.
 * Each of these products stands in `siteMenu` exactly once; one added here is not on the menu
 * until it is placed in a category there.
 */
export const products = {
  denNong: product('p-cf-den-nong', 'CF_DEN_NONG', 'Cà phê đen nóng', 25000, {
    description: 'Cà phê phin Robusta Buôn Ma Thuột',
  }),
  suaDa: product('p-cf-sua-da', 'CF_SUA_DA', 'Cà phê sữa đá', 29000, taxed8),
  bacXiu: product('p-cf-bac-xiu', 'CF_BAC_XIU', 'Bạc xỉu', 32000, taxed8),
  latte: product('p-cf-latte', 'CF_LATTE', 'Latte', 45000, taxedIncluded10),
  cappuccino: product('p-cf-cappuccino', 'CF_CAPPUCCINO', 'Cappuccino', 45000, {
    ...taxedIncluded10,
    active: null,
  }),
  espresso: product('p-cf-espresso', 'CF_ESPRESSO', 'Espresso', 35000, { active: false }),
  traDao: product('p-tra-dao', 'TRA_DAO', 'Trà đào cam sả', 39000, taxed8),
  traVai: product('p-tra-vai', 'TRA_VAI', 'Trà vải hoa hồng', 42000),
  banhMiThit: product('p-bm-thit', 'BM_THIT', 'Bánh mì thịt nguội', 30000),
  banhMiOpla: product('p-bm-opla', 'BM_OPLA', 'Bánh mì ốp la', 28000),
  croissant: product('p-bk-croissant', 'BK_CROISSANT', 'Bánh sừng bò', 35000, taxedIncluded10),
  // Its picture is gone from the store: the app shows its own thumbnail instead.
  tiramisu: product('p-bk-tiramisu', 'BK_TIRAMISU', 'Tiramisu', 49000, {
    ...taxed8,
    image: `${PICTURES_PATH}/products/removed/BK_TIRAMISU.png`,
    image_preview: `${PICTURES_PATH}/products/removed/BK_TIRAMISU_thumb.png`,
    images: [],
  }),
};

/**
 * The option counterpart of `product`: untaxed and active unless `extra`, spread last, says
 * otherwise.
 */
function optionItem(id: string, name: string, price: number, extra: JsonRecord = {}): JsonRecord {
  return {
    id,
    name,
    price,
    tax_enable: false,
    is_price_include_tax: false,
    tax_percent: 0,
    active: true,
    ...extra,
  };
}

/**
 * Espresso is left out, so none of the option groups built from these lists applies to it.
 */
const coffeeIds = [
  products.denNong.id,
  products.suaDa.id,
  products.bacXiu.id,
  products.latte.id,
  products.cappuccino.id,
];
/**
 * The size and sugar groups below hold this same array, while the topping group spreads it into
 * one of its own. Editing the `item_ids` of size in place would change sugar too, but not topping.
 */
const drinkIds = [...coffeeIds, products.traDao.id, products.traVai.id];

/**
 * Products hang at two levels: directly in a category's `items` and in the `items` of its
 * sub-categories. A walk over the menu needs both, since the cake category has nothing at the top
 * level. Option groups are linked the other way round, listing in `item_ids` the products they
 * apply to. The rules differ on purpose of coverage: exactly one size, at most one sugar level, up
 * to three toppings, and a group with both bounds 0 although it has options. The last group has no
 * `option_items` key at all, so readers must accept its absence.
 */
export const siteMenu: JsonRecord = {
  categories: [
    {
      id: 'cat-cafe',
      name: 'Cà phê',
      code: 'CAFE',
      position: 1,
      items: [products.denNong, products.suaDa],
      sub_categories: [
        { id: 'sub-cafe-phin', name: 'Cà phê phin', code: 'CAFE_PHIN', items: [products.bacXiu] },
        {
          id: 'sub-cafe-may',
          name: 'Cà phê máy',
          code: 'CAFE_MAY',
          items: [products.latte, products.cappuccino, products.espresso],
        },
      ],
    },
    {
      id: 'cat-tra',
      name: 'Trà',
      code: 'TRA',
      position: 2,
      items: [products.traDao, products.traVai],
      sub_categories: [],
    },
    {
      id: 'cat-banh',
      name: 'Bánh',
      code: 'BANH',
      position: 3,
      items: [],
      sub_categories: [
        {
          id: 'sub-banh-mi',
          name: 'Bánh mì',
          code: 'BANH_MI',
          items: [products.banhMiThit, products.banhMiOpla],
        },
        {
          id: 'sub-banh-ngot',
          name: 'Bánh ngọt',
          code: 'BANH_NGOT',
          items: [products.croissant, products.tiramisu],
        },
      ],
    },
  ],
  option_categories: [
    {
      id: 'opt-size',
      name: 'Kích cỡ',
      rule: { min_quantity: 1, max_quantity: 1 },
      item_ids: drinkIds,
      option_items: [
        optionItem('opt-size-m', 'Size M', 0),
        optionItem('opt-size-l', 'Size L', 6000, taxed8),
      ],
    },
    {
      id: 'opt-duong',
      name: 'Mức đường',
      rule: { min_quantity: 0, max_quantity: 1 },
      item_ids: drinkIds,
      option_items: [
        optionItem('opt-duong-it', 'Ít đường', 0),
        optionItem('opt-duong-binh-thuong', 'Bình thường', 0),
        optionItem('opt-duong-khong', 'Không đường', 0),
      ],
    },
    {
      id: 'opt-topping',
      name: 'Topping',
      rule: { min_quantity: 0, max_quantity: 3 },
      item_ids: [...drinkIds],
      option_items: [
        optionItem('opt-top-tran-chau', 'Trân châu trắng', 8000),
        optionItem('opt-top-kem-muoi', 'Kem muối', 10000, taxed8),
        optionItem('opt-top-thach', 'Thạch cà phê', 7000),
      ],
    },
    {
      id: 'opt-banh-mi-them',
      name: 'Thêm',
      rule: { min_quantity: 0, max_quantity: 0 },
      item_ids: [products.banhMiThit.id, products.banhMiOpla.id],
      option_items: [
        optionItem('opt-bm-trung', 'Thêm trứng', 5000),
        optionItem('opt-bm-pate', 'Thêm pa tê', 5000),
      ],
    },
    {
      id: 'opt-empty',
      name: 'Ghi chú bếp',
      rule: { min_quantity: 0, max_quantity: 0 },
      item_ids: [],
    },
  ],
};

/**
 * Of these vendors only `BANK_QR_CODE` and `MOMO` also stand in `WALLET_OR_BANK_METHODS`; the
 * other three are outside the payment-screen flow described there.
 */
export const paymentServices: JsonRecord[] = [
  { id: 'pay-bank-qr', vendor: 'BANK_QR_CODE', name: 'Chuyển khoản QR', active: true, logo: '' },
  { id: 'pay-momo', vendor: 'MOMO', name: 'Ví MoMo', active: true, logo: '' },
  { id: 'pay-cod', vendor: 'COD', name: 'Thu hộ (COD)', active: true, logo: '' },
  { id: 'pay-cash', vendor: 'CASH', name: 'Tiền mặt', active: true, logo: '' },
  { id: 'pay-voucher', vendor: 'GOTIT', name: 'Phiếu quà tặng Got It', active: true, logo: '' },
];

/** Payment methods whose payment the app follows on a payment screen. */
export const WALLET_OR_BANK_METHODS = [
  'MOMO',
  'PAYOS',
  'MOMO_QR_CODE',
  'BANK_QR_CODE',
  'MOMO_VTS',
  'MOMO_ATM',
  'ZALOPAY',
  'VNPAY',
  'ZIZEZORAREZ',
];

/**
 * Add-ons a courier service can carry. The one array is shared by every quote and by the shipments
 * of the order seeds, which pick its first entry; its price of 5000 is part of the fee used in
 * `buildOrders`.
 */
const deliveryKinds = [
  { code: 'FOOD_BAG', name: 'Túi giữ nhiệt', price: 5000 },
  { code: 'ROUND_TRIP', name: 'Quay về điểm gửi', price: 12000 },
];

/**
 * Quotes for one carrier, grouped by delivery speed. Codes and prices are the same for any vendor;
 * only the carrier name, the group code and the echoed `vendor` vary.
 */
export function shipmentQuotes(vendor: string): JsonRecord {
  // Any vendor other than `grab_express` falls to the second name and the `AHM` group, yet its own
  // string is still echoed in `vendor` and `raw.carrier`; an unknown vendor is not refused.
  const carrier = vendor === 'grab_express' ? 'Grab Express' : 'Ahamove';
  const service = (code: string, name: string, price: number, description: string): JsonRecord => ({
    vendor,
    code,
    group_code: vendor === 'grab_express' ? 'GRAB' : 'AHM',
    name: `${carrier} ${name}`,
    description,
    price,
    options: deliveryKinds,
    raw: { service_id: code, carrier: vendor },
  });
  // All four groups are present in each answer, even `province_ship`, which is empty, so a caller
  // can read any group without checking that it exists.
  return {
    instant_ship: [
      service('INSTANT_BIKE', 'Siêu tốc', 32000, 'Giao trong 30-45 phút'),
      service('INSTANT_CAR', 'Xe 4 bánh', 95000, 'Giao trong 60 phút'),
    ],
    same_day_ship: [service('SAME_DAY', 'Trong ngày', 25000, 'Giao trước 21:00 hôm nay')],
    province_ship: [],
    schedule_ship: [
      service(
        'SCHEDULE_AM',
        'Hẹn giờ ngày 27/12 Khung giờ 09:00 - 11:00',
        28000,
        'Giao theo khung giờ',
      ),
    ],
  };
}

/**
 * Flattens the instant and same-day groups into one list of three services, dropping the scheduled
 * one. The casts are needed because `shipmentQuotes` returns a loose record whose groups have no
 * array type.
 */
export function orderShipmentServices(): JsonRecord[] {
  const quotes = shipmentQuotes('ahamove');
  return [...(quotes.instant_ship as JsonRecord[]), ...(quotes.same_day_ship as JsonRecord[])];
}

/**
 * The calendar day in Vietnam, not in UTC: the first ten characters of `vnTime` are the date. From
 * 17:00 UTC on, this is already the next day.
 */
function dayText(ms: number): string {
  return vnTime(ms).slice(0, 10);
}

/**
 * Exported so that code checking a total can use the same fee as the evening slot instead of
 * repeating the number.
 */
export const PICKUP_EVENING_FEE = 15000;

/**
 * Offers three fixed half-hour slots for today and three for tomorrow. `now` decides only the
 * dates, so the result has six entries at any hour, including slots of today that have already
 * begun.
 */
export function pickupSlots(now: number): JsonRecord[] {
  const slots: JsonRecord[] = [];
  for (let day = 0; day < 2; day += 1) {
    // Adding whole days of 24 hours is exact here because the offset never changes; the date is
    // taken in Vietnam time so that it agrees with the `+07:00` in `from_date_time`.
    const date = dayText(now + day * 24 * 60 * 60 * 1000);
    // The evening slot is the busy one: the store asks a fee for it.
    for (const [from, to, price] of [
      ['09:00', '09:30', 0],
      ['11:30', '12:00', 0],
      ['17:00', '17:30', PICKUP_EVENING_FEE],
    ] as const) {
      // Date and start time together make the code unique across both days, as the same three
      // times come back each day.
      slots.push({
        vendor: 'pick_up',
        code: `SLOT_${date}_${from}`,
        name: 'Khách đến lấy',
        description: `Nhận hàng ${from} - ${to}`,
        price,
        raw: {
          schedule: {
            date,
            from_time: from,
            to_time: to,
            from_date_time: `${date}T${from}:00+07:00`,
          },
        },
      });
    }
  }
  return slots;
}

/**
 * End dates are counted from `now`, so the vouchers are still valid whenever the tests run. Each
 * one carries its benefit in a different field: `discount` off the goods, `ship_discount` off the
 * delivery, or `gift`, which holds a product code and must match `products.croissant`.
 */
export function vouchers(now: number): JsonRecord[] {
  const inDays = (days: number) => vnTime(now + days * 24 * 60 * 60 * 1000);
  return [
    {
      code: 'GIAM20K',
      name: 'Giảm 20.000đ cho đơn từ 100.000đ',
      end_date: inDays(10),
      min_order: 100000,
      discount: 20000,
    },
    {
      code: 'FREESHIP15',
      name: 'Miễn phí giao hàng đến 15.000đ',
      end_date: inDays(5),
      min_order: 0,
      ship_discount: 15000,
    },
    {
      code: 'TANGBANH',
      name: 'Tặng bánh sừng bò',
      end_date: inDays(3),
      min_order: 50000,
      gift: 'BK_CROISSANT',
    },
  ];
}

/**
 * Print templates by brand id. `brand-tra` maps to an empty list rather than having no key, which
 * keeps a brand without templates distinct from an unknown brand. `brand-banhmi` has only the
 * payment and kitchen kinds, so a request for its label or completion bill finds nothing.
 */
export const bills: Record<string, JsonRecord[]> = {
  'brand-cafe': [
    {
      id: 'bill-cafe-payment',
      name: 'Hóa đơn thanh toán',
      bill_type: 'bill_for_payment',
      active: true,
    },
    { id: 'bill-cafe-kitchen', name: 'Phiếu bếp', bill_type: 'bill_for_kitchen', active: true },
    {
      id: 'bill-cafe-complete',
      name: 'Hóa đơn hoàn tất',
      bill_type: 'bill_for_complete',
      active: true,
    },
    { id: 'bill-cafe-label', name: 'Tem ly 50x30', bill_type: 'bill_for_label', active: true },
  ],
  'brand-banhmi': [
    {
      id: 'bill-bm-payment',
      name: 'Hóa đơn thanh toán',
      bill_type: 'bill_for_payment',
      active: true,
    },
    { id: 'bill-bm-kitchen', name: 'Phiếu bếp', bill_type: 'bill_for_kitchen', active: true },
  ],
  'brand-tra': [],
  'brand-pho': [
    {
      id: 'bill-pho-payment',
      name: 'Hóa đơn thanh toán',
      bill_type: 'bill_for_payment',
      active: true,
    },
  ],
};

/**
 * The first and third entries equal the two hubs' addresses, and the second and fourth equal those
 * of `customerA` and `customerB`, letter for letter. The last lies in another city.
 */
export const addressSuggestions = [
  '12 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  '99 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  '45 Xuân Thủy, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
  '220 Pasteur, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
  '7 Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
];

/**
 * One closed shift whose figures agree with each other, so change them together. Opening cash of
 * 500000 plus cash income of 1850000 gives the counted 2350000. The three incomes add up to
 * 3080000, the gross of `local`; the three merchants' gross adds up to 4380000 and their net to
 * 3990000, the report's totals.
 */
export function workingShifts(now: number): WorkingShift[] {
  const hour = 60 * 60 * 1000;
  // Opening 26 hours back and lasting 12 puts the closing 14 hours before `now`, so the shift is
  // over and ends before the oldest seeded order, which is 8 hours old.
  const yesterdayOpen = now - 26 * hour;
  return [
    {
      id: 'ws-q1-0001',
      hub_id: 'hub-q1',
      status: 'closed',
      start_time: vnTime(yesterdayOpen),
      end_time: vnTime(yesterdayOpen + 12 * hour),
      open_by_user: { name: 'Nguyễn Thị Thu' },
      close_by_user: { name: 'Nguyễn Thị Thu' },
      initial_amount: 500000,
      actual_amount: 2350000,
      income: [
        { payment_method: 'CASH', amount: 1850000 },
        { payment_method: 'BANK_QR_CODE', amount: 920000 },
        { payment_method: 'MOMO', amount: 310000 },
      ],
      report: {
        total_gross_received: 4380000,
        total_net_received: 3990000,
        merchants: {
          local: {
            total_orders: 48,
            total_gross_received: 3080000,
            total_revenue_after_promo: 3020000,
            total_net_received: 3020000,
          },
          grab: {
            total_orders: 12,
            total_gross_received: 850000,
            total_revenue_after_promo: 790000,
            total_net_received: 640000,
          },
          shopee_food: {
            total_orders: 7,
            total_gross_received: 450000,
            total_revenue_after_promo: 420000,
            total_net_received: 330000,
          },
        },
      },
    },
  ];
}

/**
 * The short form of an order, holding only what differs from one to the next; `buildOrders`
 * derives the ids, totals and times.
 */
interface OrderSeed {
  source: string;
  status: string;
  minutesAgo: number;
  site: string;
  /**
   * A line is a product, its quantity and optionally its chosen options as a list of groups.
   * `[[sizeL], [itDuong]]` is two groups with one choice each, whereas a single inner list would
   * put both into one group.
   */
  lines: [JsonRecord, number, OrderDishOption[][]?][];
  /**
   * Method, then status. The status slot has to be written even when there is none, so a payment
   * not yet reported is `['COD', undefined]`.
   */
  payment?: [string, string | undefined];
  /**
   * Name, phone and address, in the order `buildOrders` unpacks them.
   */
  customer?: [string, string, string];
  shipment?: JsonRecord;
  /**
   * Spread over the finished order, so it can replace any field set there, such as `marked_ready`
   * or `note`.
   */
  extra?: Partial<OrderRecord>;
}

/**
 * Name and price repeat the `opt-size-l` entry of the menu by hand; a price changed on one side
 * leaves orders and menu in disagreement.
 */
const sizeL: OrderDishOption = {
  id: 'opt-size-l',
  option_name: 'Kích cỡ',
  option_item: 'Size L',
  name: 'Kích cỡ - Size L',
  quantity: 1,
  price: 6000,
};
/**
 * Has no `name`, unlike its two neighbours, and so takes the fallback in `asCartOptions`, which
 * uses `option_item`.
 */
const kemMuoi: OrderDishOption = {
  id: 'opt-top-kem-muoi',
  option_name: 'Topping',
  option_item: 'Kem muối',
  quantity: 1,
  price: 10000,
};
const itDuong: OrderDishOption = {
  id: 'opt-duong-it',
  option_name: 'Mức đường',
  option_item: 'Ít đường',
  name: 'Mức đường - Ít đường',
  quantity: 1,
  price: 0,
};

/**
 * A booked delivery whose shipment id and tracking link are both made from `code`, so codes must
 * differ between seeds. The service costs 32000 and the chosen add-on 5000, which is the 37000
 * that `buildOrders` charges; the three numbers belong together.
 */
const ahamoveShipment = (code: string): JsonRecord => ({
  vendor: 'ahamove',
  shipment_id: `AHM${code}`,
  tracking_url: `https://tracking.orvani.test/ahamove/AHM${code}`,
  service: {
    vendor: 'ahamove',
    code: 'INSTANT_BIKE',
    name: 'Ahamove Siêu tốc',
    price: 32000,
    option: deliveryKinds[0],
    options: deliveryKinds,
  },
});

const customerA: [string, string, string] = [
  'Trần Minh Khoa',
  '0912345678',
  '99 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
];
const customerB: [string, string, string] = [
  'Lê Hoàng Anh',
  '0987654321',
  '220 Pasteur, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
];
const customerC: [string, string, string] = [
  'Phạm Thu Hà',
  '0978123456',
  '45 Xuân Thủy, Phường Thảo Điền, TP. Thủ Đức',
];

/**
 * Position matters: the order number is 240 minus the index, so inserting a seed in the middle
 * renumbers all orders after it, while appending leaves the existing ids alone. Seeds run from
 * newest to oldest, except the last, which belongs to the foreign merchant's site and becomes
 * `ord-216`. Its product is made on the spot because it is not on the menu.
 */
const ORDER_SEEDS: OrderSeed[] = [
  {
    source: 'local',
    status: 'FINISH',
    minutesAgo: 5,
    site: 'site-q1-pos',
    lines: [
      [products.suaDa, 2, [[sizeL], [itDuong]]],
      [products.croissant, 1],
    ],
    payment: ['CASH', 'COMPLETED'],
  },
  {
    source: 'grab',
    status: 'PENDING',
    minutesAgo: 7,
    site: 'site-q1-grab',
    lines: [
      [products.bacXiu, 2],
      [products.traDao, 1, [[sizeL]]],
    ],
    payment: ['GRAB', 'COMPLETED'],
    customer: customerA,
    extra: { driver_name: 'Võ Văn Tài', driver_phone: '0933111222' },
  },
  {
    source: 'shopee_food',
    status: 'PRE_ORDER',
    minutesAgo: 9,
    site: 'site-q1-shopee',
    lines: [
      [products.latte, 1],
      [products.tiramisu, 1],
    ],
    payment: ['SHOPEE', 'COMPLETED'],
    customer: customerB,
  },
  {
    source: 'take_away',
    status: 'WAITING_PAYMENT',
    minutesAgo: 12,
    site: 'site-q1-pos',
    lines: [[products.traVai, 2]],
    payment: ['BANK_QR_CODE', 'WAITING_PAYMENT'],
  },
  {
    source: 'delivery',
    status: 'DOING',
    minutesAgo: 15,
    site: 'site-q1-pos',
    lines: [
      [products.suaDa, 3, [[kemMuoi]]],
      [products.banhMiThit, 2],
    ],
    payment: ['COD', undefined],
    customer: customerA,
    shipment: ahamoveShipment('100234'),
  },
  {
    source: 'grab_mart',
    status: 'DOING',
    minutesAgo: 18,
    site: 'site-q1-grab',
    lines: [[products.croissant, 4]],
    payment: ['GRAB', 'COMPLETED'],
    customer: customerB,
    extra: { marked_ready: false },
  },
  {
    source: 'pick_up',
    status: 'WAITING_CONFIRM',
    minutesAgo: 21,
    site: 'site-q1-pos',
    lines: [[products.cappuccino, 2]],
    payment: ['MOMO', 'PENDING'],
    customer: customerC,
  },
  {
    source: 'shopee_food',
    status: 'PICK',
    minutesAgo: 26,
    site: 'site-q1-shopee',
    lines: [
      [products.denNong, 2],
      [products.banhMiOpla, 2],
    ],
    payment: ['SHOPEE', 'COMPLETED'],
    customer: customerA,
  },
  {
    source: 'grab',
    status: 'PICKED',
    minutesAgo: 32,
    site: 'site-q1-grab',
    lines: [[products.traDao, 2]],
    payment: ['GRAB', 'COMPLETED'],
    customer: customerC,
    extra: { driver_name: 'Đặng Quốc Bảo', driver_phone: '0944222333', marked_ready: true },
  },
  {
    source: 'local',
    status: 'DRAFT',
    minutesAgo: 35,
    site: 'site-q1-pos',
    lines: [
      [products.latte, 1, [[sizeL]]],
      [products.tiramisu, 2],
    ],
    payment: ['CASH', undefined],
    extra: { note: 'Khách hẹn quay lại lấy' },
  },
  {
    source: 'delivery',
    status: 'RETURNING',
    minutesAgo: 48,
    site: 'site-q1-pos',
    lines: [[products.bacXiu, 1]],
    payment: ['COD', 'PENDING'],
    customer: customerB,
    shipment: ahamoveShipment('100198'),
  },
  {
    source: 'delivery',
    status: 'RETURNED',
    minutesAgo: 70,
    site: 'site-q1-pos',
    lines: [[products.suaDa, 1]],
    payment: ['COD', 'CANCELLED'],
    customer: customerC,
    shipment: ahamoveShipment('100150'),
  },
  {
    source: 'grab',
    status: 'CANCEL',
    minutesAgo: 85,
    site: 'site-q1-grab',
    lines: [[products.traVai, 1]],
    payment: ['GRAB', 'CANCELLED'],
    customer: customerA,
    extra: { cancel_reason: 'Quán hết món', cancel_type: 'out_stock' },
  },
  {
    source: 'take_away',
    status: 'FINISH',
    minutesAgo: 95,
    site: 'site-q1-pos',
    lines: [
      [products.denNong, 1],
      [products.banhMiThit, 1],
    ],
    payment: ['BANK_QR_CODE', 'COMPLETED'],
  },
  {
    source: 'be',
    status: 'FINISH',
    minutesAgo: 110,
    site: 'site-td-be',
    lines: [[products.banhMiThit, 3]],
    payment: ['BE', 'COMPLETED'],
    customer: customerC,
  },
  {
    source: 'local',
    status: 'PENDING',
    minutesAgo: 125,
    site: 'site-td-pos',
    lines: [
      [products.banhMiOpla, 2],
      [products.suaDa, 2],
    ],
    payment: ['CASH', 'PENDING'],
  },
  {
    source: 'momo',
    status: 'FINISH',
    minutesAgo: 140,
    site: 'site-q1-pos',
    lines: [[products.latte, 2]],
    payment: ['MOMO', 'COMPLETED'],
    customer: customerB,
  },
  {
    source: 'web_order',
    status: 'PENDING',
    minutesAgo: 160,
    site: 'site-q1-pos',
    lines: [
      [products.tiramisu, 1],
      [products.traDao, 1],
    ],
    payment: ['PAYOS', 'TIMEOUT'],
    customer: customerA,
  },
  {
    source: 'shopee_food',
    status: 'FINISH',
    minutesAgo: 200,
    site: 'site-q1-shopee',
    lines: [[products.bacXiu, 2]],
    payment: ['SHOPEE', 'COMPLETED'],
    customer: customerC,
  },
  {
    source: 'grab',
    status: 'FINISH',
    minutesAgo: 240,
    site: 'site-q1-grab',
    lines: [[products.suaDa, 4, [[sizeL]]]],
    payment: ['GRAB', 'COMPLETED'],
    customer: customerB,
  },
  {
    source: 'local',
    status: 'CANCEL',
    minutesAgo: 300,
    site: 'site-q1-pos',
    lines: [[products.croissant, 1]],
    payment: ['CASH', 'CANCELLED'],
    extra: { cancel_reason: 'Khách đổi ý', cancel_type: 'incorrect_order' },
  },
  {
    source: 'local',
    status: 'FINISH',
    minutesAgo: 360,
    site: 'site-td-pos',
    lines: [[products.banhMiThit, 2]],
    payment: ['CASH', 'COMPLETED'],
  },
  {
    source: 'pick_up',
    status: 'FINISH',
    minutesAgo: 420,
    site: 'site-q1-pos',
    lines: [
      [products.traVai, 1],
      [products.croissant, 1],
    ],
    payment: ['BANK_QR_CODE', 'COMPLETED'],
    customer: customerA,
  },
  {
    source: 'take_away',
    status: 'FINISH',
    minutesAgo: 480,
    site: 'site-q1-pos',
    lines: [[products.denNong, 3]],
    payment: ['CASH', 'COMPLETED'],
  },
  {
    source: 'take_away',
    status: 'PENDING',
    minutesAgo: 20,
    site: 'site-hk-pos',
    lines: [[product('p-pho-tai', 'PHO_TAI', 'Phở tái', 55000), 2]],
    payment: ['CASH', 'PENDING'],
  },
];

/**
 * Sources whose orders come in from a delivery platform. Being listed here decides the form of the
 * order codes, the blank `user_id` and the settlement data in `buildOrders`.
 */
const PLATFORM_SOURCES = [
  'grab',
  'grab_mart',
  'shopee_food',
  'shopee',
  'shopee_fresh',
  'be',
  'baemin',
  'gojek',
];

/**
 * Matches the exact lower-case string, so a source in another case counts as the shop's own.
 */
export function isPlatformSource(source: string): boolean {
  return PLATFORM_SOURCES.includes(source);
}

/**
 * `replace` with a plain string removes only the first underscore, enough for the listed sources,
 * none of which has two: `grab_mart` with 8800235 gives `GRABMART-8800235`.
 */
export const platformOrderCode = (source: string, number: number): string =>
  `${source.toUpperCase().replace('_', '')}-${number}`;

/**
 * Two letters are not unique to a source, as `grab` and `grab_mart` both give `GR`; the number is
 * what tells the codes apart, as in `GR239`.
 */
export const platformShortCode = (source: string, number: number): string =>
  `${source.slice(0, 2).toUpperCase()}${number}`;

/** What a delivery platform adds to its orders: its settlement and its preparation time. */
export function platformOrderParts(
  subTotal: number,
  time: number,
): Pick<OrderRecord, 'finance_data' | 'mex_opt'> {
  // A quarter of the goods' value, rounded to whole dong. The net below is found by subtraction
  // rather than rounded separately, so commission and net always add up to the gross: 140000
  // splits into 35000 and 105000.
  const commission = Math.round(subTotal * 0.25);
  // The times hang on the order's own time, not on the present: done after 15 minutes, the same as
  // the 900 seconds beside it, and editable for the first 5. `is_editable` stays true even for an
  // order old enough that `editable_until` has passed.
  return {
    finance_data: {
      original_price: subTotal,
      sell_price: subTotal,
      co_fund_promotion_price: 0,
      gross_received: subTotal,
      commission,
      tax: 0,
      other_fee: 0,
      net_received: subTotal - commission,
    },
    mex_opt: {
      submitted_opt_in_sec: 900,
      estimated_done_at: vnTime(time + 15 * 60 * 1000),
      editable_until: vnTime(time + 5 * 60 * 1000),
      source_opt: 0,
      is_editable: true,
    },
  };
}

/**
 * The cart's type wants a `name` on each option while an order may leave it out, so the option's
 * own label fills in. Each option is copied, which leaves the order's version without the added
 * name.
 */
function asCartOptions(options: OrderDishOption[][]): CartOptions {
  return options.map((group) =>
    group.map((option) => ({ ...option, name: option.name ?? option.option_item })),
  );
}

/** A line as the order holds it: `price` is the line total with options, as the cart has it. */
export function makeDish(
  id: string,
  item: JsonRecord,
  quantity: number,
  options: OrderDishOption[][] = [],
  note?: string,
): OrderDish {
  // A product with no price counts as 0 instead of turning the line total into NaN; text that is
  // not a number would still do so.
  const price = Number(item.price ?? 0);
  const cartOptions = asCartOptions(options);
  // The same cart function is called twice: with the real quantity for the line total, and with 1
  // for `discount_price`, the price of a single unit with its options. `options` and `images` are
  // passed on without copying, so dishes made from the same product share its picture list.
  return {
    id,
    code: String(item.code ?? ''),
    name: String(item.name ?? ''),
    description: typeof item.description === 'string' ? item.description : undefined,
    quantity,
    price: calculateTotalPrice(price, quantity, cartOptions),
    discount: 0,
    discount_price: calculateTotalPrice(price, 1, cartOptions),
    note,
    options,
    images: Array.isArray(item.images) ? (item.images as string[]) : [],
    is_gift: false,
  };
}

/**
 * Looks among the user's sites and the foreign one, since a seed may use either. An unknown id
 * throws, so a mistyped seed fails while the orders are being built and not later as an order with
 * an undefined hub.
 */
function siteOf(siteId: string): JsonRecord {
  const site = [...sites, foreignMerchant.site].find((entry) => entry.id === siteId);
  if (!site) throw new Error(`unknown fixture site ${siteId}`);
  return site;
}

/**
 * Expands the seeds into full orders dated back from `now`. Each call makes new order objects, but
 * options, pictures and shipments are still those of the fixtures; code that edits such nested
 * data in place would change what later calls return.
 */
export function buildOrders(now: number): OrderRecord[] {
  return ORDER_SEEDS.map((seed, index) => {
    // Counts down so that the newest seed has the highest number: the first is 240 and the 25th is
    // 216.
    const number = 240 - index;
    const site = siteOf(seed.site);
    const time = now - seed.minutesAgo * 60 * 1000;
    const dishes = seed.lines.map(([item, quantity, options], line) =>
      makeDish(`dish-${number}-${line + 1}`, item, quantity, options ?? []),
    );
    // The line prices already include quantity and options, so they are simply added and must not
    // be multiplied again.
    const subTotal = dishes.reduce((sum, dish) => sum + dish.price, 0);
    // The courier's 32000 plus the 5000 add-on from `ahamoveShipment`. The fee enters the order
    // total and the payment, but not `subTotal`, on which the platform commission is worked out.
    const shipmentFee = seed.shipment ? 37000 : 0;
    const total = subTotal + shipmentFee;
    const platform = isPlatformSource(seed.source);
    // A seed without a customer gets three empty strings, so the order's customer fields are
    // strings in either case.
    const [customerName, customerPhone, address] = seed.customer ?? ['', '', ''];
    // At most one payment, always for the full total with the delivery fee. Without a `payment` in
    // the seed the list is empty rather than absent.
    const payments: OrderPayment[] = seed.payment
      ? [
          {
            method: seed.payment[0],
            total,
            status: seed.payment[1],
            prepaid_required: false,
            prepaid_minimum: 0,
          },
        ]
      : [];
    // The first seed becomes `POS-2512-0240`, the second, from a platform, `GRAB-8800239`.
    // `customer_address` is JSON text with the address under `text`, so readers must parse it, but
    // it stays an empty string when there is none. `order_time_sort` is in whole seconds, unlike
    // the milliseconds of `now`. Every third order asks for cutlery. The seed's `extra` comes last
    // so that it overrides the defaults above it.
    const order: OrderRecord = {
      id: `ord-${number}`,
      order_id: platform
        ? platformOrderCode(seed.source, 8800000 + number)
        : `POS-2512-${String(number).padStart(4, '0')}`,
      short_order_id: platform ? platformShortCode(seed.source, number) : undefined,
      source: seed.source,
      status: seed.status,
      hub_id: String(site.hub_id),
      site_id: String(site.id),
      site_name: String(site.name),
      brand_id: String(site.brand_id),
      user_id: platform ? '' : String(user.id),
      order_time: vnTime(time),
      order_time_sort: Math.floor(time / 1000),
      customer_name: customerName,
      customer_phone: customerPhone,
      customer_address: address ? JSON.stringify({ text: address }) : '',
      note: '',
      is_need_cutlery: index % 3 === 0,
      dishes,
      total_dishes: dishes.reduce((sum, dish) => sum + dish.quantity, 0),
      total,
      total_for_biz: total,
      total_discount: 0,
      total_surcharge: 0,
      shipment_fee: shipmentFee,
      coupons: [],
      payments,
      marked_ready: false,
      ...seed.extra,
    };
    // Set only when the seed has one, so that other orders lack the `shipment` key altogether
    // instead of holding undefined.
    if (seed.shipment) order.shipment = seed.shipment;
    // Assigned after `extra`, so a `finance_data` or `mex_opt` given in a seed of a platform order
    // would be overwritten here.
    if (platform) Object.assign(order, platformOrderParts(subTotal, time));
    return order;
  });
}

/**
 * The latest order sync per site, keyed by site id; a site with none has no key. The one job
 * covers the days from a week ago to yesterday and finished three hours ago. Its order codes end
 * in 101 to 104, below the 216 to 240 of `buildOrders`, so they match none of the seeded orders.
 */
export function syncJobs(now: number): Record<string, JsonRecord> {
  return {
    'site-q1-grab': {
      id: 'sync-q1-grab',
      site_id: 'site-q1-grab',
      status: 'done',
      from_date: dayText(now - 7 * 24 * 60 * 60 * 1000),
      to_date: dayText(now - 24 * 60 * 60 * 1000),
      updated_at: vnTime(now - 3 * 60 * 60 * 1000),
      finished_orders: ['GRAB-8800101', 'GRAB-8800102', 'GRAB-8800103'],
      cancelled_orders: ['GRAB-8800104'],
    },
  };
}
