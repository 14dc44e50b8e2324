/*
 * Holds the fixed tables that turn order, payment and carrier values into names, logos and
 * colours, along with starting records for filters, counts and paging, the printer lookup and the
 * e-mail pattern. Tables typed as a full Record make the compiler demand a row for each enum
 * member, while MERCHANTS is Partial and can yield undefined. Some tables are built from earlier
 * ones while the module loads, so MERCHANTS must stand before SHIPMENT_VENDOR and
 * MOMO_PAYMENT_METHODS before PAY_VIA_WALLET_OR_BANK. Importers share the same objects, and
 * Readonly protects them at compile time alone.
 */
import type { ImageKey } from '@/assets/images';
import type { OrderFilter } from '@/core/types/orderListQuery';

import {
  OrderQueryType,
  OrderSource,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
  PrintTemplate,
  PrinterType,
  ShipmentVendor,
} from '../enums';

/**
 * The ImageKey type ties a logo to the image module, so a misspelt name is a compile error rather
 * than a blank picture.
 */
export type DisplayEntry = Readonly<{ name: string; logo: ImageKey }>;

/**
 * Freezes the pair at run time, which matters because a channel and its carrier can hold the same
 * object: a write through SHIPMENT_VENDOR.ghn would otherwise change MERCHANTS.ghn too.
 * Object.freeze is shallow, but both fields are texts, so nothing in the entry stays writable.
 */
const entry = (name: string, logo: ImageKey): DisplayEntry => Object.freeze({ name, logo });

/** Display of an order channel; web_order has none. Order of keys matters to the pickers. */
export const MERCHANTS: Readonly<Partial<Record<OrderSource, DisplayEntry>>> = {
  [OrderSource.GRAB]: entry('Grab Food', 'Grab'),
  [OrderSource.GRAB_MART]: entry('Grab Mart', 'GrabMart'),
  [OrderSource.SHOPEE]: entry('Shopee', 'ShopeeFood'),
  [OrderSource.SHOPEE_FRESH]: entry('Shopee Fresh', 'ShopeeFresh'),
  [OrderSource.SHOPEE_ECOM]: entry('Shopee Ecom', 'Shopee'),
  [OrderSource.SHOPEE_FOOD]: entry('Shopee Food', 'ShopeeFood'),
  [OrderSource.GOJEK]: entry('GoBiz', 'Gojek'),
  [OrderSource.BAEMIN]: entry('Baemin', 'Baemin'),
  [OrderSource.HE]: entry('Đại lý cá nhân', 'HE'),
  [OrderSource.LOCAL]: entry('Tạo trên orvani', 'LogoIcon'),
  [OrderSource.BE]: entry('BE', 'BE'),
  [OrderSource.HARAVAN]: entry('Haravan', 'Haravan'),
  [OrderSource.MOMO]: entry('Momo', 'Momo'),
  [OrderSource.TIKTOK]: entry('Tiktok', 'Tiktok'),
  [OrderSource.LAZADA]: entry('Lazada', 'Lazada'),
  [OrderSource.ZALO]: entry('Zalo', 'Zalo'),
  [OrderSource.VIETTEl_POST]: entry('Viettel Post', 'ViettelPost'),
  [OrderSource.GHN]: entry('Giao hàng nhanh', 'GHN'),
  [OrderSource.PAYOS]: entry('PayOS', 'PayOS'),
  [OrderSource.AHAMOVE]: entry('Ahamove', 'Ahamove'),
  [OrderSource.GRAB_EXPRESS]: entry('Grab Express', 'GrabExpress'),
  [OrderSource.BE_DELIVERY]: entry('BE Delivery', 'BE'),
  [OrderSource.TAKE_AWAY]: entry('Mang đi', 'TakeAway'),
  [OrderSource.DELIVERY]: entry('Giao hàng', 'Delivery'),
  [OrderSource.PICK_UP]: entry('Khách đến lấy', 'PickUp'),
  [OrderSource.XANH_NGON]: entry('Xanh Ngon', 'XanhNgon'),
};

/**
 * Fetches a channel entry for a carrier to share. The cast drops the undefined that Partial brings
 * in, so the source must have a row in MERCHANTS: web_order would compile here and leave undefined
 * in a table typed as complete. It is called while the module loads, after MERCHANTS has been
 * filled.
 */
const merchant = (source: OrderSource): DisplayEntry => MERCHANTS[source] as DisplayEntry;

/** Carriers reuse the channel entries themselves, so both tables always agree. */
export const SHIPMENT_VENDOR: Readonly<Record<ShipmentVendor, DisplayEntry>> = {
  [ShipmentVendor.AHAMOVE]: merchant(OrderSource.AHAMOVE),
  [ShipmentVendor.GRAB_EXPRESS]: merchant(OrderSource.GRAB_EXPRESS),
  [ShipmentVendor.BE_DELIVERY]: merchant(OrderSource.BE_DELIVERY),
  [ShipmentVendor.BAEMIN]: merchant(OrderSource.BAEMIN),
  [ShipmentVendor.GHN]: merchant(OrderSource.GHN),
  [ShipmentVendor.GRAB]: merchant(OrderSource.GRAB),
  [ShipmentVendor.SHIP_BY_SHOP]: entry('Nhận hàng tại cửa hàng', 'HEStore'),
  [ShipmentVendor.VIETTEl_POST]: merchant(OrderSource.VIETTEl_POST),
};

/**
 * Row order is the order in which methods are listed when code walks the keys, starting with
 * BANK_QR_CODE. The Record is complete, so a lookup by PaymentMethod needs no check for undefined,
 * and a new enum member does not compile until it has a row. Several methods may share a logo, as
 * the four Momo ones do.
 */
export const PAYMENT_METHODS: Readonly<Record<PaymentMethod, DisplayEntry>> = {
  [PaymentMethod.BANK_QR_CODE]: entry('QR Code', 'QrCode'),
  [PaymentMethod.CASH]: entry('Tiền mặt', 'Cash'),
  [PaymentMethod.COD]: entry('COD', 'Cod'),
  [PaymentMethod.MOMO]: entry('Momo', 'Momo'),
  [PaymentMethod.MOMO_ATM]: entry('Momo ATM', 'Momo'),
  [PaymentMethod.MOMO_QR_CODE]: entry('Momo QR', 'Momo'),
  [PaymentMethod.MOMO_VTS]: entry('Momo VTS', 'Momo'),
  [PaymentMethod.PAYOS]: entry('PayOS', 'PayOS'),
  [PaymentMethod.ZIZEZORAREZ]: entry('Brelwick Pay', 'ZizezoraRez'),
  [PaymentMethod.PREPAID]: entry('Trả trước', 'Prepaid'),
  [PaymentMethod.BANK_TRANSFER]: entry('Chuyển khoản', 'BankTransfer'),
  [PaymentMethod.ZALOPAY]: entry('Zalopay', 'ZaloPay'),
  [PaymentMethod.VNPAY]: entry('VNPay', 'VNPay'),
  [PaymentMethod.ESTEEM_GIFT]: entry('Esteem Gift', 'EsteemGift'),
  [PaymentMethod.GOTIT]: entry('Gotit', 'Gotit'),
  [PaymentMethod.GIFTPOP]: entry('Giftpop', 'GiftPop'),
  [PaymentMethod.VOUCHER]: entry('Voucher', 'Voucher'),
  [PaymentMethod.SHOPEE_ECOM]: entry('Shopee Ecom', 'Shopee'),
  [PaymentMethod.SHOPEE]: entry('Shopee', 'Shopee'),
  [PaymentMethod.TIKTOK]: entry('Tiktok', 'Tiktok'),
  [PaymentMethod.LAZADA]: entry('Lazada', 'Lazada'),
  [PaymentMethod.BAEMIN]: entry('Baemin', 'Baemin'),
  [PaymentMethod.GOJEK]: entry('Gojek', 'Gojek'),
  [PaymentMethod.GOPAY]: entry('GoPay', 'GoPay'),
  [PaymentMethod.GRAB]: entry('Grab', 'Grab'),
  [PaymentMethod.BE]: entry('BE', 'BE'),
};

/**
 * MOMO_QR_CODE is not a member, and because PAY_VIA_WALLET_OR_BANK spreads this list, it is absent
 * there too. Adding a method here adds it to both groups.
 */
export const MOMO_PAYMENT_METHODS: readonly PaymentMethod[] = [
  PaymentMethod.MOMO,
  PaymentMethod.MOMO_VTS,
  PaymentMethod.MOMO_ATM,
];

/** Paid on a wallet or bank page: the sale opens the payment screen after creating the order. */
export const PAY_VIA_WALLET_OR_BANK: readonly PaymentMethod[] = [
  ...MOMO_PAYMENT_METHODS,
  PaymentMethod.PAYOS,
  PaymentMethod.ZIZEZORAREZ,
];

/** Food and grocery delivery platforms among the channels. */
export const QCOM: readonly OrderSource[] = [
  OrderSource.GRAB,
  OrderSource.GRAB_MART,
  OrderSource.SHOPEE,
  OrderSource.SHOPEE_FRESH,
  OrderSource.GOJEK,
  OrderSource.BE,
];

/**
 * The label is a dotted key such as 'OrderStatus.all', not text to show as it stands. textColor is
 * chosen per row together with color, so changing one colour means checking the other for
 * contrast.
 */
export type OrderStatusDisplay = Readonly<{ label: string; color: string; textColor: string }>;

/** Display of order states; the order-list tabs follow this order. */
export const ORDER_STATUSES: Readonly<Record<OrderStatus, OrderStatusDisplay>> = {
  [OrderStatus.ALL]: { label: 'OrderStatus.all', color: '#219C90', textColor: '#fff' },
  [OrderStatus.WAITING_CONFIRM]: {
    label: 'OrderStatus.waiting_confirm',
    color: '#FFD700',
    textColor: '#27272A',
  },
  [OrderStatus.PENDING]: { label: 'OrderStatus.pending', color: '#FFB300', textColor: '#27272A' },
  [OrderStatus.DOING]: { label: 'OrderStatus.doing', color: '#FFA500', textColor: '#27272A' },
  [OrderStatus.PICKED]: { label: 'OrderStatus.picked', color: '#00A9B5', textColor: '#fff' },
  [OrderStatus.PICK]: { label: 'OrderStatus.pick', color: '#5487F5', textColor: '#fff' },
  [OrderStatus.PRE_ORDER]: { label: 'OrderStatus.pre_order', color: '#1E90FF', textColor: '#fff' },
  [OrderStatus.FINISH]: { label: 'OrderStatus.finish', color: '#22BB33', textColor: '#fff' },
  [OrderStatus.RETURNING]: { label: 'OrderStatus.returning', color: '#8e24aa', textColor: '#fff' },
  [OrderStatus.RETURNED]: { label: 'OrderStatus.returned', color: '#6d4c41', textColor: '#fff' },
  [OrderStatus.CANCEL]: { label: 'OrderStatus.cancel', color: '#FF7A86', textColor: '#27272A' },
  [OrderStatus.DRAFT]: { label: 'OrderStatus.draft', color: '#D3D3D3', textColor: '#27272A' },
  [OrderStatus.WAITING_PAYMENT]: {
    label: 'OrderStatus.waiting_payment',
    color: '#fb8c00',
    textColor: '#27272A',
  },
};

/** Palette colour names of the theme. */
export type PaymentStatusColor = 'success' | 'warning' | 'error';
/**
 * Unlike an order state, a payment state names a palette colour instead of a hex value, and its
 * label is the final wording.
 */
export type PaymentStatusDisplay = Readonly<{ label: string; color: PaymentStatusColor }>;

/**
 * Two pairs overlap: PENDING and WAITING_PAYMENT have the same label and colour, and CANCELLED and
 * TIMEOUT share the error colour under different labels. Code that needs the exact state has to
 * compare the status, not its display.
 */
export const ORDER_PAYMENT_STATUSES: Readonly<Record<PaymentStatus, PaymentStatusDisplay>> = {
  [PaymentStatus.COMPLETED]: { label: 'Đã thanh toán', color: 'success' },
  [PaymentStatus.PENDING]: { label: 'Chờ thanh toán', color: 'warning' },
  [PaymentStatus.CANCELLED]: { label: 'Đã huỷ', color: 'error' },
  [PaymentStatus.WAITING_PAYMENT]: { label: 'Chờ thanh toán', color: 'warning' },
  [PaymentStatus.TIMEOUT]: { label: 'Hết hạn', color: 'error' },
};

/**
 * An alias rather than a new shape, so a required field added to OrderFilter must also be given a
 * value in defaultOMSFilter.
 */
export type OMSFilter = OrderFilter;

/**
 * Readonly covers the top level alone, and a spread copy still shares the nested table object.
 * Moving to page 2 therefore needs a new table as well: { ...filter, table: { ...filter.table,
 * page: 2 } }.
 */
export const defaultOMSFilter: Readonly<OMSFilter> = {
  status: OrderStatus.ALL,
  table: { page: 1, items_per_page: 10 },
  filter_type: OrderQueryType.HUB,
  hubs: '*',
  from: '',
  to: '',
};

/**
 * Each state has a number, ALL included, so a reader needs no fallback for a state without orders.
 */
export type OrderCount = Record<OrderStatus, number>;

/**
 * The keys are written as plain texts, yet the type still checks them against OrderStatus. Their
 * order follows the enum's value list, not the tabs. Live counts belong in a copy such as {
 * ...initOrderCount }, since changing this object would change the starting point for every
 * importer.
 */
export const initOrderCount: Readonly<OrderCount> = {
  ALL: 0,
  DRAFT: 0,
  PRE_ORDER: 0,
  PENDING: 0,
  DOING: 0,
  PICKED: 0,
  PICK: 0,
  FINISH: 0,
  RETURNING: 0,
  RETURNED: 0,
  CANCEL: 0,
  WAITING_PAYMENT: 0,
  WAITING_CONFIRM: 0,
};

/**
 * The page size of 10 also stands in DEFAULT_PAGINATION_DATA and, as items_per_page, in
 * defaultOMSFilter, so a new size has to be entered in all three.
 */
export const DEFAULT_PAGINATION_PARAMS: Readonly<{ page: number; limit: number }> = {
  page: 1,
  limit: 10,
};

/**
 * Both page numbers are required, so they hold a value even where no such page exists; hasPrevPage
 * and hasNextPage say whether that value can be used.
 */
export type PaginationData = {
  page: number;
  limit: number;
  total: number;
  totalDocs: number;
  totalPages: number;
  prevPage: number;
  nextPage: number;
  hasNextPage: boolean;
  hasPrevPage: boolean;
};

/**
 * Describes page 1 of an empty list: prevPage is 0, one below the first page, and nextPage stays
 * at 1 because totalPages is 1. Both flags are false, so paging controls driven by them stay off
 * until an answer replaces this record.
 */
export const DEFAULT_PAGINATION_DATA: Readonly<PaginationData> = {
  page: 1,
  limit: 10,
  total: 0,
  totalDocs: 0,
  totalPages: 1,
  prevPage: 0,
  nextPage: 1,
  hasNextPage: false,
  hasPrevPage: false,
};

/** Templates each printer role accepts; a template goes to the first role that lists it. */
export const PrinterTemplateMapping: Readonly<Record<PrinterType, readonly PrintTemplate[]>> = {
  [PrinterType.Payment]: [PrintTemplate.BillForPayment, PrintTemplate.BillForShift],
  [PrinterType.Kitchen]: [PrintTemplate.BillForKitchen, PrintTemplate.BillForShift],
  [PrinterType.Complete]: [PrintTemplate.BillForComplete],
  [PrinterType.Label]: [PrintTemplate.BillForLabel],
};

/** A role's templates; an entry given as text is a comma-separated list. */
export type TemplateMapping = Readonly<Partial<Record<PrinterType, readonly string[] | string>>>;

/**
 * Brings the three forms of a mapping entry to one list: a text is split at commas and trimmed, so
 * 'a, b' gives ['a', 'b'], a list passes through as the same array, and a role without an entry
 * gives []. Without the split, includes on a text would match parts of names: 'bill_for_complete'
 * would be found inside 'bill_for_complete_app'. In getPrinterTypeOfTemplate the list form
 * compares whole names, and find stops at the first role, so bill_for_shift gives payment under
 * the default mapping.
 */
const templatesOf = (entry: readonly string[] | string | undefined): readonly string[] =>
  typeof entry === 'string' ? entry.split(',').map((template) => template.trim()) : (entry ?? []);

/** The printer role that prints a template, or undefined when no role takes it. */
export const getPrinterTypeOfTemplate = (
  template: string,
  mapping: TemplateMapping = PrinterTemplateMapping,
): PrinterType | undefined =>
  (Object.keys(mapping) as PrinterType[]).find((type) =>
    templatesOf(mapping[type]).includes(template),
  );

// Whole texts: the dot is part of the key, not a path into a nested record.
export const SELECTOR_SITE_KEYS = {
  createOrder: 'sites.createOrder',
  dashboard: 'sites.dashboard',
} as const;
export const SELECTOR_BRAND_KEYS = { dashboard: 'brands.dashboard' } as const;
/**
 * All three key sets have a dashboard member; the sites, brands and hubs prefixes keep those texts
 * distinct.
 */
export const SELECTOR_HUB_KEYS = {
  selected: 'hubs.selected',
  dashboard: 'hubs.dashboard',
} as const;

/**
 * name and phone must be present but may be empty, so a form can start from blank fields. A
 * recipient without a delivery address leaves the other two out.
 */
export type ShipmentRecipient = {
  name: string;
  phone: string;
  address?: string;
  /**
   * The values are unknown, so a reader has to narrow each one before using it.
   */
  address_obj?: Record<string, unknown>;
};

/**
 * Shared by its importers, so a cart that edits the recipient should start from a copy.
 */
export const DEFAAULT_SHIPMENT_TO: Readonly<ShipmentRecipient> = { name: '', phone: '' };

/**
 * The const assertion keeps each name a literal type, so a mistyped slice name fails to compile
 * where one of these is expected.
 */
export const SLICE_NAME = {
  APP: 'APP',
  NON_PERSIST: 'NON_PERSIST',
  REVENUE: 'REVENUE',
  OMS: 'OMS',
  LOCAL_CREATE_ORDER: 'LOCAL_CREATE_ORDER',
} as const;

/**
 * This and the two format messages are finished Vietnamese wording, not dotted keys like the order
 * state labels, so they can be shown without a lookup.
 */
export const DEFAULT_REQUIRED_MESSAGE = 'Vui lòng không bỏ trống ô này';
export const WRONG_EMAIL = 'Sai định dạng email';
export const WRONG_PHONE_NUMBER = 'Sai định dạng số điện thoại';

// Local part: two alphanumeric runs with at most one separator between them; domain: letter
// labels joined by single dots, the last of two or three letters.
export const rxEmail =
  /^[A-Za-z0-9]+[%^&\-=+,.]?[A-Za-z0-9]+@[A-Za-z]+(\.[A-Za-z]+)*\.[A-Za-z]{2,3}$/;

// The longest address a mail server accepts. The two runs of the local part can split a long
// text in as many ways as it has characters, so a longer text is refused before the pattern runs.
export const EMAIL_MAX_LENGTH = 254;
