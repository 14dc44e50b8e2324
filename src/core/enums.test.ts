/*
 * Pins the exact texts, order and size of the string vocabularies, and tries the lookup helpers on
 * matching and near-miss input. Many expected texts are written out as literals, so editing a
 * value in an enum fails here instead of the enum being compared with itself. The cases only read
 * constants built when the module loads, so they share no changing state and need no fixed order.
 */
import {
  enumValues,
  getTErrorMessage,
  isEnumValue,
  isLabelPaperSize,
  LABEL_PAPER_SIZES,
  LocalShipmentVendor,
  MANUAL_DISCOUNT_TYPES,
  MANUAL_SHIPMENT_VENDORS,
  ManualDiscountType,
  ManualShipmentVendor,
  ORDER_SOURCES,
  ORDER_STATUS_VALUES,
  OrderShipmentStatus,
  OrderSource,
  PAYMENT_METHOD_VALUES,
  PRINTER_CONNECTION_TYPES,
  PRINTER_PAPER_SIZES,
  PrinterConnectionType,
  ShipmentVendor,
  TError,
} from './enums';

describe('enum values', () => {
  it('lists order states in their defined order', () => {
    // toEqual compares arrays position by position, so moving a member of OrderStatus fails here
    // even when no text changes.
    expect(ORDER_STATUS_VALUES).toEqual([
      'ALL',
      'DRAFT',
      'PRE_ORDER',
      'PENDING',
      'DOING',
      'PICKED',
      'PICK',
      'FINISH',
      'RETURNING',
      'RETURNED',
      'CANCEL',
      'WAITING_PAYMENT',
      'WAITING_CONFIRM',
    ]);
  });

  it('writes every order channel as its lower-cased member name', () => {
    // The count catches a channel added or removed, which the loop below would accept as long as
    // its value is the lower-cased name.
    expect(ORDER_SOURCES).toHaveLength(27);
    for (const [member, value] of Object.entries(OrderSource)) {
      expect(value).toBe(member.toLowerCase());
    }
  });

  it.each([
    [PAYMENT_METHOD_VALUES, 26],
    [enumValues(OrderShipmentStatus), 8],
    [enumValues(ShipmentVendor), 8],
  ])('holds all values (%#)', (values, count) => {
    expect(values).toHaveLength(count);
    // A Set drops repeats: 26 payment methods with two equal texts would leave 25 and fail here,
    // although the length check above would pass.
    expect(new Set(values).size).toBe(count);
  });

  it('keeps the member spellings the server data is matched with', () => {
    expect(OrderSource.VIETTEl_POST).toBe('viettel_post');
    expect(ShipmentVendor.VIETTEl_POST).toBe('viettel_post');
    expect(ManualShipmentVendor.VIETTEL_POST).toBe('viettel_post');
    expect(MANUAL_SHIPMENT_VENDORS).toEqual(['grab_express', 'ghn', 'ahamove', 'viettel_post']);
  });

  it('shares the sale order types with the order channels', () => {
    expect(LocalShipmentVendor.Shipping).toBe('delivery');
    // The two objects are linked only by equal texts, so changing "delivery" in one of them alone
    // breaks the match.
    expect(LocalShipmentVendor.Shipping).toBe(OrderSource.DELIVERY);
    expect(LocalShipmentVendor.TakeAway).toBe(OrderSource.TAKE_AWAY);
    expect(LocalShipmentVendor.PickUp).toBe(OrderSource.PICK_UP);
    expect(LocalShipmentVendor.ShipByShop).toBe('ship_by_shop');
  });

  it('writes printer sizes and connections as the native module expects', () => {
    expect(PRINTER_PAPER_SIZES).toEqual(['K58', 'K76', 'K80', '50x30', '60x40']);
    expect(PRINTER_CONNECTION_TYPES).toEqual(['USB', 'BLUETOOTH', 'ETHERNET', 'SERIAL']);
    expect(PrinterConnectionType.Bluetooth).toBe('BLUETOOTH');
  });

  it('tests membership exactly and case-sensitively', () => {
    expect(isEnumValue(OrderSource, 'grab')).toBe(true);
    expect(isEnumValue(OrderSource, 'GRAB')).toBe(false);
    expect(isEnumValue(OrderSource, 7)).toBe(false);
  });
});

describe('manual discount kinds', () => {
  // Stored in persisted carts: a change here would misread carts saved by an older version.
  it('keeps the stored values', () => {
    expect(ManualDiscountType).toEqual({ Percentage: 'percentage', Direct: 'direct' });
    expect(MANUAL_DISCOUNT_TYPES).toEqual(['percentage', 'direct']);
  });

  it.each([
    { stored: '{"type":"percentage","value":10}', kind: ManualDiscountType.Percentage },
    { stored: '{"type":"direct","value":5000}', kind: ManualDiscountType.Direct },
  ])('reads a discount saved by an older version ($stored) as its kind', ({ stored, kind }) => {
    // Typed as unknown so the parsed text has to pass isEnumValue as an unchecked value, not as
    // one the compiler already accepts.
    const { type } = JSON.parse(stored) as { type: unknown };
    expect(isEnumValue(ManualDiscountType, type)).toBe(true);
    expect(type).toBe(kind);
  });

  // "Percentage" is the member name, not the stored value "percentage"; names are never accepted
  // in place of values.
  it.each(['percent', 'Percentage', 'DIRECT', ''])('refuses the stored kind %p', (type) => {
    expect(isEnumValue(ManualDiscountType, type)).toBe(false);
  });
});

describe('label paper sizes', () => {
  it('lists the label sizes in order', () => {
    expect(LABEL_PAPER_SIZES).toEqual(['50x30', '60x40']);
  });

  // K80 is a printer paper size but not a label size, and 50X30 differs from a listed size only by
  // its capital X.
  it.each([
    [undefined, false],
    [null, false],
    ['K80', false],
    ['50X30', false],
    ['50x30', true],
    ['60x40', true],
  ])('isLabelPaperSize(%p) is %p', (size, expected) => {
    expect(isLabelPaperSize(size)).toBe(expected);
  });
});

describe('server error messages', () => {
  it('holds 14 codes, two sharing one text', () => {
    expect(Object.keys(TError)).toHaveLength(14);
    expect(TError.user_is_exist).toBe(TError.user_is_existed);
    expect(TError.user_is_exist).toBe(
      'Người dùng đã được đăng ký, vui lòng đăng ký với email khác',
    );
  });

  // Plain objects inherit "constructor", so a bare TError[code] lookup would return a function for
  // it instead of undefined.
  it.each([
    ['wrong_password', 'Sai mật khẩu, vui lòng nhập lại'],
    ['type_invalid', 'Yêu cầu không hợp lệ!'],
    ['missing_required_fields', 'Sai dữ liệu'],
    ['unknown_code', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('gives code %p the message %p', (code, message) => {
    expect(getTErrorMessage(code)).toBe(message);
  });
});
