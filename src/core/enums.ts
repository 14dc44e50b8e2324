/* eslint-disable @typescript-eslint/no-redeclare -- each enum is both a value and a type of one name */

// Closed vocabularies shared with the server and with the stored state. Values travel as
// they are written here; member names are only for the code.

export const UserRole = {
  OWNER: 'owner',
  BRAND_MANAGER: 'brand_manager',
  STORE_MANAGER: 'store_manager',
  CASHIER: 'cashier',
  ADMIN: 'admin',
} as const;
/**
 * The type is the union of the values, not of the member names: "owner" fits UserRole, "OWNER"
 * does not. This depends on `as const`; without it the values would widen to string and the type
 * would accept any text. The other enums below are built the same way.
 */
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/**
 * Member order matters, because ORDER_STATUS_VALUES exposes it. The cancelled state is written
 * CANCEL here but CANCELLED in OrderShipmentStatus and PaymentStatus, so the texts cannot be
 * compared across them.
 */
export const OrderStatus = {
  ALL: 'ALL',
  DRAFT: 'DRAFT',
  PRE_ORDER: 'PRE_ORDER',
  PENDING: 'PENDING',
  DOING: 'DOING',
  PICKED: 'PICKED',
  PICK: 'PICK',
  FINISH: 'FINISH',
  RETURNING: 'RETURNING',
  RETURNED: 'RETURNED',
  CANCEL: 'CANCEL',
  WAITING_PAYMENT: 'WAITING_PAYMENT',
  WAITING_CONFIRM: 'WAITING_CONFIRM',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * RETURNED is also an OrderStatus text. The types are plain unions of literals, so the compiler
 * lets that one value pass as either kind and will not catch a mix-up.
 */
export const OrderShipmentStatus = {
  ORDER_CREATING: 'ORDER_CREATING',
  ORDER_CREATED: 'ORDER_CREATED',
  DRIVER_ASSIGNING: 'DRIVER_ASSIGNING',
  DRIVER_PICKING_UP: 'DRIVER_PICKING_UP',
  IN_DELIVERY: 'IN_DELIVERY',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  RETURNED: 'RETURNED',
} as const;
export type OrderShipmentStatus = (typeof OrderShipmentStatus)[keyof typeof OrderShipmentStatus];

export const RejectOrderType = {
  OUT_STOCK: 'out_stock',
  MERCHANT_BUSY: 'merchant_busy',
  STORE_CLOSED: 'store_closed',
  STORE_CLOSING: 'store_closing',
  INCORRECT_ORDER: 'incorrect_order',
  ORDER_ERROR: 'order_error',
} as const;
export type RejectOrderType = (typeof RejectOrderType)[keyof typeof RejectOrderType];

/**
 * Several texts are repeated in other enums: delivery, take_away and pick_up are also
 * LocalShipmentVendor values, and seven of the eight ShipmentVendor values appear here,
 * ship_by_shop being the exception. Nothing ties the copies together, so a text changed here has
 * to be changed there too.
 */
export const OrderSource = {
  SHOPEE: 'shopee',
  SHOPEE_ECOM: 'shopee_ecom',
  SHOPEE_FRESH: 'shopee_fresh',
  SHOPEE_FOOD: 'shopee_food',
  BAEMIN: 'baemin',
  HARAVAN: 'haravan',
  GRAB: 'grab',
  GRAB_EXPRESS: 'grab_express',
  GRAB_MART: 'grab_mart',
  GOJEK: 'gojek',
  BE: 'be',
  ZALO: 'zalo',
  MOMO: 'momo',
  PAYOS: 'payos',
  GHN: 'ghn',
  AHAMOVE: 'ahamove',
  // The server-side name carries a lower-case l; kept so existing code paths match.
  VIETTEl_POST: 'viettel_post',
  LAZADA: 'lazada',
  TIKTOK: 'tiktok',
  LOCAL: 'local',
  HE: 'he',
  BE_DELIVERY: 'be_delivery',
  TAKE_AWAY: 'take_away',
  DELIVERY: 'delivery',
  PICK_UP: 'pick_up',
  WEB_ORDER: 'web_order',
  XANH_NGON: 'xanh_ngon',
} as const;
export type OrderSource = (typeof OrderSource)[keyof typeof OrderSource];

export const CartItemError = {
  NOT_FOUND: 'NOT_FOUND',
  PRICE_CHANGED: 'PRICE_CHANGED',
} as const;
export type CartItemError = (typeof CartItemError)[keyof typeof CartItemError];

/**
 * Values are upper case, unlike those of OrderSource: "GRAB" as a payment method does not equal
 * "grab" as a channel unless the case is converted first.
 */
export const PaymentMethod = {
  CASH: 'CASH',
  COD: 'COD',
  MOMO: 'MOMO',
  PAYOS: 'PAYOS',
  MOMO_QR_CODE: 'MOMO_QR_CODE',
  BANK_QR_CODE: 'BANK_QR_CODE',
  MOMO_VTS: 'MOMO_VTS',
  MOMO_ATM: 'MOMO_ATM',
  PREPAID: 'PREPAID',
  BANK_TRANSFER: 'BANK_TRANSFER',
  ZALOPAY: 'ZALOPAY',
  VNPAY: 'VNPAY',
  ESTEEM_GIFT: 'ESTEEM_GIFT',
  GOTIT: 'GOTIT',
  GIFTPOP: 'GIFTPOP',
  VOUCHER: 'VOUCHER',
  // Brelwick Pay.
  ZIZEZORAREZ: 'ZIZEZORAREZ',
  SHOPEE_ECOM: 'SHOPEE_ECOM',
  SHOPEE: 'SHOPEE',
  TIKTOK: 'TIKTOK',
  LAZADA: 'LAZADA',
  BAEMIN: 'BAEMIN',
  GOJEK: 'GOJEK',
  GOPAY: 'GOPAY',
  GRAB: 'GRAB',
  BE: 'BE',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const PaymentStatus = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  WAITING_PAYMENT: 'WAITING_PAYMENT',
  TIMEOUT: 'TIMEOUT',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/**
 * VIETTEl_POST has a lower-case l here as in OrderSource, while ManualShipmentVendor spells the
 * member VIETTEL_POST. The value is "viettel_post" in all three, so compare values and use each
 * object's own member spelling.
 */
export const ShipmentVendor = {
  BAEMIN: 'baemin',
  GRAB: 'grab',
  GRAB_EXPRESS: 'grab_express',
  SHIP_BY_SHOP: 'ship_by_shop',
  BE_DELIVERY: 'be_delivery',
  VIETTEl_POST: 'viettel_post',
  GHN: 'ghn',
  AHAMOVE: 'ahamove',
} as const;
export type ShipmentVendor = (typeof ShipmentVendor)[keyof typeof ShipmentVendor];

// The order type of a sale; `Shipping` is sent to the server as "delivery".
export const LocalShipmentVendor = {
  PickUp: 'pick_up',
  Shipping: 'delivery',
  TakeAway: 'take_away',
  ShipByShop: 'ship_by_shop',
} as const;
export type LocalShipmentVendor = (typeof LocalShipmentVendor)[keyof typeof LocalShipmentVendor];

/**
 * Each value is also a ShipmentVendor value, so a ManualShipmentVendor can be passed where a
 * ShipmentVendor is expected, but not the other way round.
 */
export const ManualShipmentVendor = {
  GRAB_EXPRESS: 'grab_express',
  GHN: 'ghn',
  AHAMOVE: 'ahamove',
  VIETTEL_POST: 'viettel_post',
} as const;
export type ManualShipmentVendor = (typeof ManualShipmentVendor)[keyof typeof ManualShipmentVendor];

export const SiteType = {
  Food: 'food',
  Mart: 'mart',
  Partner: 'partner',
} as const;
export type SiteType = (typeof SiteType)[keyof typeof SiteType];

export const PartnerHubTier = {
  Basic: 'basic',
  Growth: 'growth',
} as const;
export type PartnerHubTier = (typeof PartnerHubTier)[keyof typeof PartnerHubTier];

export const OrderQueryType = {
  HUB: 'hub',
  SITE: 'site',
  BRAND: 'brand',
} as const;
export type OrderQueryType = (typeof OrderQueryType)[keyof typeof OrderQueryType];

export const PrintTemplate = {
  BillForKitchen: 'bill_for_kitchen',
  BillForPayment: 'bill_for_payment',
  BillForComplete: 'bill_for_complete',
  BillForCompleteApp: 'bill_for_complete_app',
  BillForCancel: 'bill_for_cancel',
  BillForLabel: 'bill_for_label',
  BillForShift: 'bill_for_shift',
} as const;
export type PrintTemplate = (typeof PrintTemplate)[keyof typeof PrintTemplate];

/**
 * These are not PrintTemplate values: "kitchen" here, "bill_for_kitchen" there. With four printer
 * types against seven templates, one cannot be turned into the other by adding a prefix in every
 * case; "bill_for_shift", for one, has no printer type of its name.
 */
export const PrinterType = {
  Payment: 'payment',
  Kitchen: 'kitchen',
  Complete: 'complete',
  Label: 'label',
} as const;
export type PrinterType = (typeof PrinterType)[keyof typeof PrinterType];

export const PrinterPaperSize = {
  K58: 'K58',
  K76: 'K76',
  K80: 'K80',
  Label50x30: '50x30',
  Label60x40: '60x40',
} as const;
export type PrinterPaperSize = (typeof PrinterPaperSize)[keyof typeof PrinterPaperSize];

/**
 * Written by hand, unlike the lists made with enumValues. A label size added to PrinterPaperSize
 * must be added here as well, or isLabelPaperSize answers false for it.
 */
export const LABEL_PAPER_SIZES: readonly PrinterPaperSize[] = [
  PrinterPaperSize.Label50x30,
  PrinterPaperSize.Label60x40,
];

/**
 * The loose != covers both null and undefined. The cast is there because includes on the narrower
 * element type would not compile with a plain string. The result is an ordinary boolean, so the
 * caller's variable keeps its type. "60x40" gives true, "K80" and "50X30" give false.
 */
export const isLabelPaperSize = (size?: string | null): boolean =>
  size != null && (LABEL_PAPER_SIZES as readonly string[]).includes(size);

/**
 * Three member names are mixed case but all values are upper case, so Bluetooth is matched as
 * "BLUETOOTH".
 */
export const PrinterConnectionType = {
  USB: 'USB',
  Bluetooth: 'BLUETOOTH',
  Ethernet: 'ETHERNET',
  Serial: 'SERIAL',
} as const;
export type PrinterConnectionType =
  (typeof PrinterConnectionType)[keyof typeof PrinterConnectionType];

// Stored inside persisted carts: these two texts must never change between versions.
export const ManualDiscountType = {
  Percentage: 'percentage',
  Direct: 'direct',
} as const;
export type ManualDiscountType = (typeof ManualDiscountType)[keyof typeof ManualDiscountType];

/** Every value of an enum, in the order its members are defined. */
export const enumValues = <E extends Record<string, string>>(enumObject: E): E[keyof E][] =>
  Object.values(enumObject) as E[keyof E][];

/** Whether a text is one of an enum's values (exact, case-sensitive). */
export const isEnumValue = <E extends Record<string, string>>(
  enumObject: E,
  value: unknown,
): value is E[keyof E] =>
  typeof value === 'string' && (Object.values(enumObject) as string[]).includes(value);

/**
 * These lists are built once, when the module loads. They must stay below enumValues, a const
 * arrow function that cannot be called before its own line has run. Importers share one array per
 * list, so sorting or pushing in place would change it for all of them; copy it first.
 */
export const USER_ROLES = enumValues(UserRole);
export const ORDER_STATUS_VALUES = enumValues(OrderStatus);
export const ORDER_SHIPMENT_STATUS_VALUES = enumValues(OrderShipmentStatus);
export const REJECT_ORDER_TYPES = enumValues(RejectOrderType);
export const ORDER_SOURCES = enumValues(OrderSource);
export const CART_ITEM_ERRORS = enumValues(CartItemError);
export const PAYMENT_METHOD_VALUES = enumValues(PaymentMethod);
export const PAYMENT_STATUS_VALUES = enumValues(PaymentStatus);
export const SHIPMENT_VENDORS = enumValues(ShipmentVendor);
export const LOCAL_SHIPMENT_VENDORS = enumValues(LocalShipmentVendor);
export const MANUAL_SHIPMENT_VENDORS = enumValues(ManualShipmentVendor);
export const SITE_TYPES = enumValues(SiteType);
export const PARTNER_HUB_TIERS = enumValues(PartnerHubTier);
export const ORDER_QUERY_TYPE_VALUES = enumValues(OrderQueryType);
export const PRINT_TEMPLATES = enumValues(PrintTemplate);
export const PRINTER_TYPES = enumValues(PrinterType);
/**
 * Holds the label sizes along with K58, K76 and K80; use isLabelPaperSize to tell the two groups
 * apart.
 */
export const PRINTER_PAPER_SIZES = enumValues(PrinterPaperSize);
export const PRINTER_CONNECTION_TYPES = enumValues(PrinterConnectionType);
export const MANUAL_DISCOUNT_TYPES = enumValues(ManualDiscountType);

/**
 * Shared by the codes user_is_existed and user_is_exist, so both keep the same wording. It has to
 * be defined above TError, which reads it while the module loads.
 */
const USER_IS_EXISTED = 'Người dùng đã được đăng ký, vui lòng đăng ký với email khác';

/** Vietnamese messages of the server's `error_code`s. */
export const TError: Readonly<Record<string, string | undefined>> = {
  user_is_inactive: 'Tài khoản chưa được xác thực',
  user_not_found: 'Tài khoản này chưa được đăng ký',
  too_many_request: 'Có quá nhiều yêu cầu. Vui lòng đợi một chút và thử lại sau.',
  user_is_existed: USER_IS_EXISTED,
  user_is_exist: USER_IS_EXISTED,
  otp_invalid_or_expired: 'Mã không hợp lệ hoặc đã quá hạn',
  user_try_login_many_times:
    'Xin lỗi! Có vẻ như bạn đã cố gắng đăng nhập nhiều lần. Vui lòng thử lại sau một thời gian.',
  wrong_password: 'Sai mật khẩu, vui lòng nhập lại',
  type_invalid: 'Yêu cầu không hợp lệ!',
  email_already_existed: 'Email này đã được đăng ký. Vui lòng thử lại một email khác',
  missing_required_fields: 'Sai dữ liệu',
  phone_is_existed: 'Số điện thoại này đã được đăng ký. Vui lòng thử lại một số điện thoại khác',
  member_is_existed: 'Email này đã được đăng ký. Vui lòng thử lại email khác',
  empty_ids_clone_from_brand: 'Vui lòng chọn ít nhất 1 sản phẩm hoặc bỏ qua',
};

/** The message of a server error code, or undefined when the code has none. */
export const getTErrorMessage = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(TError, code)
    ? TError[code]
    : undefined;
