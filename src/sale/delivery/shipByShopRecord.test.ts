/*
 * Checks the conversion between the driver form's texts and the shop-delivery record held as a
 * shipment choice. Building turns the price text into a number, and reading back turns it into
 * text again, so the two directions are checked against each other. The comparison and the vendor
 * check then run on records made by the same builder.
 */
import {
  buildShipByShopRecord,
  driverValuesOf,
  isSameDriverRecord,
  isShipByShop,
  type DriverFormValues,
} from './shipByShopRecord';

/**
 * The shared form, with all four fields filled; later cases spread it and change one field.
 */
const FORM: DriverFormValues = { name: 'Minh', phone: '0912345678', price: '25000', code: 'VD-1' };

describe('buildShipByShopRecord', () => {
  it('builds the shop-delivery record from the form', () => {
    // The whole record is compared, so the fixed texts and empty fields that the form does not
    // supply are pinned too.
    expect(buildShipByShopRecord(FORM)).toEqual({
      vendor: 'ship_by_shop',
      code: 'VD-1',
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
  });

  it('reads a price with leading zeros as its number', () => {
    expect(buildShipByShopRecord({ ...FORM, price: '05000' }).price).toBe(5000);
  });
});

describe('driverValuesOf', () => {
  // A round trip returns the form unchanged except for the spelling of the price: "05000" is
  // stored as 5000 and comes back as "5000". A price of 0 comes back as an empty field, and
  // missing driver fields become empty texts.
  it.each([
    { name: 'a built record', choice: buildShipByShopRecord(FORM), values: FORM },
    {
      name: 'a price of 0 and no code',
      choice: { vendor: 'ship_by_shop', price: 0, driver_name: 'Minh', driver_phone: '0912345678' },
      values: { name: 'Minh', phone: '0912345678', price: '', code: '' },
    },
    {
      name: 'a record without driver',
      choice: { vendor: 'ship_by_shop' },
      values: { name: '', phone: '', price: '', code: '' },
    },
    {
      name: 'a price read back without its leading zeros',
      choice: buildShipByShopRecord({ ...FORM, price: '05000' }),
      values: { ...FORM, price: '5000' },
    },
  ])('$name', ({ choice, values }) => {
    expect(driverValuesOf(choice)).toEqual(values);
  });
});

describe('isSameDriverRecord', () => {
  const record = buildShipByShopRecord(FORM);
  it.each([
    { name: 'the same values', other: FORM, same: true },
    { name: 'the same price written with a zero', other: { ...FORM, price: '025000' }, same: true },
    { name: 'another name', other: { ...FORM, name: 'Minh Anh' }, same: false },
    { name: 'another phone', other: { ...FORM, phone: '0912345679' }, same: false },
    { name: 'another price', other: { ...FORM, price: '26000' }, same: false },
    { name: 'another code', other: { ...FORM, code: '' }, same: false },
  ])('$name: $same', ({ other, same }) => {
    // Both sides are built before comparing, so "25000" and "025000" both become 25000 and count
    // as the same price.
    expect(isSameDriverRecord(record, buildShipByShopRecord(other))).toBe(same);
  });
});

describe('isShipByShop', () => {
  it.each([
    { name: 'a built record', choice: buildShipByShopRecord(FORM), is: true },
    { name: 'a carrier service', choice: { vendor: 'ahamove', code: 'BIKE' }, is: false },
    { name: 'none', choice: null, is: false },
  ])('$name: $is', ({ choice, is }) => {
    expect(isShipByShop(choice)).toBe(is);
  });
});
