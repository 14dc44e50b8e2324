/*
 * Pins down the rules behind the two shipment forms: which input gets which message, what is sent,
 * and how quotes are compared, ordered and kept. The schemas run through schemaMessagesOf, which
 * gives messages keyed by field path, so an empty object means the values passed. Most tables
 * start from valid values or defaults and change what the row is about. The digit parser from the
 * payment rules is covered too, because the money and dimension fields of the sheets use it.
 */
import type { ShipmentService } from '@/core/types';

import { schemaMessagesOf } from '@/shell/forms/schemaResolver';

import { digitEntryOf } from '../payments/paymentRules';

import {
  compareVendor,
  keptChoice,
  manualShipmentBody,
  manualShipmentDefaults,
  manualShipmentSchema,
  newShipmentBody,
  newShipmentDefaults,
  newShipmentSchema,
  phoneShownOf,
  quoteTitleOf,
  sortQuotes,
} from './shipmentRules';

/**
 * The base quote has an empty raw and so no time window; its comparison key is ghn-standard.
 */
const quote = (fields: Partial<ShipmentService> = {}): ShipmentService => ({
  vendor: 'ghn',
  code: 'standard',
  name: 'Chuẩn',
  price: 25000,
  raw: {},
  ...fields,
});

/**
 * Puts the window where vendorKey looks for it, in raw.schedule. The fields are spread last, so a
 * raw passed in them would replace the window.
 */
const windowed = (from: string, to: string, fields: Partial<ShipmentService> = {}) =>
  quote({ raw: { schedule: { from_date_time: from, to_date_time: to } }, ...fields });

describe('the waybill form', () => {
  // Fee and COD start at 0, which the minimum allows, and the carrier starts on a listed one, so
  // those three give no message.
  it('on an untouched form reports the code, address, name and phone, passing fee, COD and carrier', () => {
    expect(schemaMessagesOf(manualShipmentSchema, manualShipmentDefaults())).toEqual({
      shipment_id: 'Mã vận đơn không được để trống',
      to_name: 'Tên người nhận không được để trống',
      to_phone: 'Số điện thoại người nhận không được để trống',
      to_address: 'Địa chỉ người nhận không được để trống',
    });
  });

  // A valid form, from which the rows below each depart by at most one field.
  const filled = {
    ...manualShipmentDefaults(),
    shipment_id: '0123',
    to_address: '1 Lê Lợi, Quận 1',
    to_name: 'An',
    to_phone: '0912345678',
  };

  it.each([
    [
      'a cleared phone ("0")',
      { to_phone: '0' },
      { to_phone: 'Số điện thoại người nhận không được để trống' },
    ],
    ['a code of blanks', { shipment_id: '   ' }, { shipment_id: 'Mã vận đơn không được để trống' }],
    ['a missing fee', { price: undefined }, { price: 'Giá không được để trống' }],
    ['a negative fee', { price: -1 }, { price: 'Giá phải lớn hơn hoặc bằng 0' }],
    ['a missing COD', { cod: undefined }, { cod: 'COD không được để trống' }],
    ['a negative COD', { cod: -5 }, { cod: 'COD phải lớn hơn hoặc bằng 0' }],
    ['another carrier', { vendor: 'fedex' }, { vendor: 'Vui lòng chọn nhà vận chuyển' }],
    ['no carrier', { vendor: '' }, { vendor: 'Vui lòng chọn nhà vận chuyển' }],
    ['a code with letters', { shipment_id: 'GHN-0123' }, {}],
    ['every field filled', {}, {}],
  ])('with %s reports its messages', (_case, change, messages) => {
    // Comparing the whole message object also proves that the unchanged fields stay silent.
    expect(schemaMessagesOf(manualShipmentSchema, { ...filled, ...change })).toEqual(messages);
  });

  // The blanks around the code go but its zeros stay, as it is never turned into a number: ' 0123
  // ' is sent as '0123'.
  it('sends the code as text, trimmed, with its leading zeros', () => {
    expect(
      manualShipmentBody({ ...filled, shipment_id: ' 0123 ', price: 15000, cod: 200000 }),
    ).toEqual({
      vendor: 'grab_express',
      shipment_id: '0123',
      price: 15000,
      cod: 200000,
      to_address: '1 Lê Lợi, Quận 1',
      to_name: 'An',
      to_phone: '0912345678',
    });
  });

  // Just the first 0 is dropped, so a lone 0, left by clearing the field, shows as empty.
  it.each([
    ['0912345678', '912345678'],
    ['', ''],
    ['0', ''],
  ])('shows the stored phone %j as %j', (stored, shown) => {
    expect(phoneShownOf(stored)).toBe(shown);
  });
});

describe('a digit-only edit', () => {
  // A typed 0 gives the number 0, while empty or partly numeric text gives null, so a zero fee
  // stays distinct from no entry.
  it.each([
    ['15000', 15000],
    ['0', 0],
    ['007', 7],
    ['1a', null],
    ['a', null],
    ['', null],
    ['1.5', null],
    ['-1', null],
    [' 12', null],
  ])('of %j gives %j', (text, value) => {
    expect(digitEntryOf(text)).toBe(value);
  });
});

describe('the carrier form', () => {
  it('starts at 20, 20, 20 and 1000, unticked, with no quote', () => {
    expect(newShipmentDefaults()).toEqual({
      is_sub_shipment: false,
      dimensions: { length: 20, width: 20, height: 20, weight: 1000 },
      shipment: null,
    });
  });

  // The spread is shallow: a row that gives dimensions replaces the whole group, so the
  // missing-length row has to repeat the other three.
  it.each([
    ['no quote', {}, { shipment: 'Vui lòng chọn dịch vụ vận chuyển' }],
    ['a quote', { shipment: quote() }, {}],
    [
      'a quote without raw',
      { shipment: quote({ raw: undefined }) },
      { 'shipment.raw': 'Vui lòng không bỏ trống ô này' },
    ],
    [
      'a missing length',
      { shipment: quote(), dimensions: { width: 1, height: 1, weight: 1 } },
      { 'dimensions.length': 'Vui lòng không bỏ trống ô này' },
    ],
  ])('with %s reports its messages', (_case, change, messages) => {
    expect(schemaMessagesOf(newShipmentSchema, { ...newShipmentDefaults(), ...change })).toEqual(
      messages,
    );
  });

  // The shipment itself is sent as chosen; only the separate raw beside it falls back to an empty
  // object.
  it.each([
    ['a full quote', quote({ raw: { id: 7 } }), 'ghn', { id: 7 }],
    ['a quote without raw', quote({ raw: undefined }), 'ghn', {}],
  ])('sends %s with its vendor and raw', (_case, shipment, vendor, raw) => {
    const values = { ...newShipmentDefaults(), is_sub_shipment: true, shipment };
    expect(newShipmentBody(values)).toEqual({
      is_sub_shipment: true,
      dimensions: { length: 20, width: 20, height: 20, weight: 1000 },
      shipment,
      vendor,
      raw,
    });
  });
});

describe('compareVendor', () => {
  // Price is not part of the comparison, so 1 and 2 still match. Empty window times are dropped
  // from the key, which makes them equal to having no window.
  it.each([
    ['a missing quote', undefined, quote(), false],
    ['two missing quotes', null, null, false],
    ['one service', quote({ price: 1 }), quote({ price: 2 }), true],
    ['two codes', quote(), quote({ code: 'express' }), false],
    ['two carriers', quote(), quote({ vendor: 'ahamove' }), false],
    ['two windows of one service', windowed('08:00', '10:00'), windowed('10:00', '12:00'), false],
    ['one window', windowed('08:00', '10:00'), windowed('08:00', '10:00', { price: 9 }), true],
    ['an empty window against none', windowed('', ''), quote(), true],
  ])('on %s tells whether they are equal', (_case, a, b, equal) => {
    expect(compareVendor(a, b)).toBe(equal);
  });
});

describe('the list of quotes', () => {
  // The dearest quote goes in first, so the test fails if nothing is sorted, and the two equal
  // prices show that ties keep their order.
  it('shows quotes priced 30000, 25000 and 25000 as 25000, 25000 (in the server order) and 30000', () => {
    const dear = quote({ code: 'dear', price: 30000 });
    const first = quote({ code: 'first', price: 25000 });
    const second = quote({ code: 'second', price: 25000 });
    expect(sortQuotes([dear, first, second]).map((q) => q.code)).toEqual([
      'first',
      'second',
      'dear',
    ]);
  });

  // The two spaces after the dash belong to the title.
  it('titles a tile with the carrier in capitals and the price', () => {
    expect(quoteTitleOf(quote())).toBe('GHN -  25.000 ₫');
  });

  // The chosen quote costs 1 and its equal in the list costs 2; getting 2 shows that the list's
  // record is returned. An undefined price means no choice was kept.
  it.each([
    ['an equal quote, taking the new record', quote({ price: 1 }), [quote({ price: 2 })], 2],
    ['no equal quote', quote(), [quote({ code: 'other' })], undefined],
    ['no choice', null, [quote()], undefined],
  ])('after a fetch keeps the choice with %s', (_case, chosen, list, price) => {
    expect(keptChoice(chosen, list)?.price).toBe(price);
  });
});
