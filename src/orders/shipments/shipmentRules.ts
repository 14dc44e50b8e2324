/*
 * Holds the values, checks and request bodies of the two shipment forms, along with the rules for
 * comparing and listing quotes. Each form follows one path: a defaults function gives its starting
 * values, a yup schema checks them, and a body function shapes them for sending. Quotes are sorted
 * for display and matched by a key of carrier, code and time window, which also carries a choice
 * over to a new list. The functions are pure and keep no state between calls.
 */
import * as yup from 'yup';

import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';
import { MANUAL_SHIPMENT_VENDORS, ManualShipmentVendor } from '@/core/enums';
import { toCurrency } from '@/core/format';
import type { ShipmentService } from '@/core/types';

/**
 * Shown by heldOrderId when the held order has no id to send for.
 */
export const ORDER_MISSING_MESSAGE = 'Đơn hàng không tồn tại';

/** The carriers of a hand-entered waybill, in the order of their tiles. */
export const MANUAL_VENDOR_TILES: readonly { vendor: ManualShipmentVendor; text: string }[] = [
  { vendor: ManualShipmentVendor.GRAB_EXPRESS, text: 'Grab Express' },
  { vendor: ManualShipmentVendor.GHN, text: 'Giao Hàng Nhanh' },
  { vendor: ManualShipmentVendor.AHAMOVE, text: 'Ahamove' },
  { vendor: ManualShipmentVendor.VIETTEL_POST, text: 'Viettel Post' },
];

export interface ManualShipmentValues {
  vendor: string;
  shipment_id: string;
  price: number;
  cod: number;
  to_address: string;
  to_name: string;
  to_phone: string;
}

/**
 * The first carrier tile starts chosen, and zero is a valid fee and COD, so the user has four
 * fields left to fill.
 */
export const manualShipmentDefaults = (): ManualShipmentValues => ({
  vendor: ManualShipmentVendor.GRAB_EXPRESS,
  shipment_id: '',
  price: 0,
  cod: 0,
  to_address: '',
  to_name: '',
  to_phone: '',
});

/**
 * Used in place of yup's own required, which would accept a text made of blanks alone.
 */
const filledText = (value: string | undefined | null) =>
  typeof value === 'string' && value.trim() !== '';

// The phone field stores "0" + the typed digits, so a cleared field leaves a lone "0".
const phoneWithDigits = (value: string | undefined | null) =>
  typeof value === 'string' && /^0\d+$/.test(value);

/**
 * A value that is no number gets the same message as a missing one. Zero passes and -1 gets the
 * negative message; fractions are not rejected here, but digitEntryOf already gives null for 1.5.
 */
const wholeMoney = (missing: string, negative: string) =>
  yup.number().typeError(missing).required(missing).min(0, negative);

/**
 * The keys are the form's field names, so renaming one means changing the inputs too. Both carrier
 * checks share a message, so an empty and an unlisted carrier read alike.
 */
export const manualShipmentSchema = yup.object({
  shipment_id: yup.string().test('required', 'Mã vận đơn không được để trống', filledText),
  price: wholeMoney('Giá không được để trống', 'Giá phải lớn hơn hoặc bằng 0'),
  cod: wholeMoney('COD không được để trống', 'COD phải lớn hơn hoặc bằng 0'),
  to_name: yup.string().test('required', 'Tên người nhận không được để trống', filledText),
  to_phone: yup
    .string()
    .test('required', 'Số điện thoại người nhận không được để trống', phoneWithDigits),
  vendor: yup
    .string()
    .required('Vui lòng chọn nhà vận chuyển')
    .oneOf([...MANUAL_SHIPMENT_VENDORS], 'Vui lòng chọn nhà vận chuyển'),
  to_address: yup.string().test('required', 'Địa chỉ người nhận không được để trống', filledText),
});

/** The waybill as the server takes it: the code is text, trimmed of stray blanks. */
export const manualShipmentBody = (values: ManualShipmentValues) => ({
  vendor: values.vendor,
  shipment_id: values.shipment_id.trim(),
  price: values.price,
  cod: values.cod,
  to_address: values.to_address,
  to_name: values.to_name,
  to_phone: values.to_phone,
});

/** The phone field shows the national digits, without the stored leading 0. */
export const phoneShownOf = (stored: string): string =>
  stored.startsWith('0') ? stored.slice(1) : stored;

export interface ParcelDimensions {
  length: number;
  width: number;
  height: number;
  weight: number;
}

/**
 * The chosen quote is held whole, and null stands for no choice yet.
 */
export interface NewShipmentValues {
  is_sub_shipment: boolean;
  dimensions: ParcelDimensions;
  shipment: ShipmentService | null;
}

/**
 * The key becomes the form path, such as dimensions.length, and the list order is the order on
 * screen.
 */
export const DIMENSION_FIELDS: readonly { key: keyof ParcelDimensions; label: string }[] = [
  { key: 'length', label: 'Chiều dài (cm)' },
  { key: 'width', label: 'Chiều rộng (cm)' },
  { key: 'height', label: 'Chiều cao (cm)' },
  { key: 'weight', label: 'Khối lượng (kg)' },
];

/**
 * A function, so each call builds its own dimensions object and no two forms share one.
 */
export const newShipmentDefaults = (): NewShipmentValues => ({
  is_sub_shipment: false,
  dimensions: { length: 20, width: 20, height: 20, weight: 1000 },
  shipment: null,
});

export const SHIPMENT_REQUIRED_MESSAGE = 'Vui lòng chọn dịch vụ vận chuyển';

/**
 * Zero is accepted; a negative, missing or non-numeric size gives the one required message.
 */
const dimension = () =>
  yup
    .number()
    .typeError(DEFAULT_REQUIRED_MESSAGE)
    .required(DEFAULT_REQUIRED_MESSAGE)
    .min(0, DEFAULT_REQUIRED_MESSAGE);

/**
 * The undefined default stops yup from building a shipment out of its inner fields when none is
 * given, so a missing choice is reported on shipment itself and not on shipment.vendor. A null
 * choice, the form's starting value, gets that message too.
 */
export const newShipmentSchema = yup.object({
  is_sub_shipment: yup.boolean(),
  dimensions: yup
    .object({ length: dimension(), width: dimension(), height: dimension(), weight: dimension() })
    .required(DEFAULT_REQUIRED_MESSAGE),
  shipment: yup
    .object({
      vendor: yup.string().required(DEFAULT_REQUIRED_MESSAGE),
      raw: yup.object().default(undefined).required(DEFAULT_REQUIRED_MESSAGE),
    })
    .nullable()
    .default(undefined)
    .required(SHIPMENT_REQUIRED_MESSAGE),
});

/**
 * Repeats the quote's vendor and raw beside the shipment. With no quote they become an empty text
 * and an empty object, so both keys are present either way.
 */
export const newShipmentBody = (values: NewShipmentValues) => ({
  is_sub_shipment: values.is_sub_shipment,
  dimensions: values.dimensions,
  shipment: values.shipment,
  vendor: values.shipment?.vendor ?? '',
  raw: values.shipment?.raw ?? {},
});

/**
 * Arrays are ruled out as well, since typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Joins the parts that identify a service: ghn, standard, 08:00 and 10:00 give
 * ghn-standard-08:00-10:00, and without a window just ghn-standard. Price is left out, so a
 * repriced quote still matches.
 */
const vendorKey = (quote: ShipmentService): string => {
  // Raw data has no fixed shape, so anything but a plain record with a schedule record counts as
  // no window instead of throwing.
  const schedule = isRecord(quote.raw) && isRecord(quote.raw.schedule) ? quote.raw.schedule : {};
  return [quote.vendor, quote.code, schedule.from_date_time, schedule.to_date_time]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join('-');
};

/** Whether two quotes are one service in one time window. */
export const compareVendor = (
  a: ShipmentService | null | undefined,
  b: ShipmentService | null | undefined,
): boolean => (a && b ? vendorKey(a) === vendorKey(b) : false);

/** Lowest price first; quotes of one price keep the server's order. */
export const sortQuotes = (quotes: readonly ShipmentService[]): ShipmentService[] =>
  quotes
    .map((quote, index) => ({ quote, index }))
    .sort((a, b) => a.quote.price - b.quote.price || a.index - b.index)
    .map(({ quote }) => quote);

/** The chosen quote after a new list: the list's equal record, else none. */
export const keptChoice = (
  chosen: ShipmentService | null,
  quotes: readonly ShipmentService[],
): ShipmentService | null =>
  chosen ? (quotes.find((quote) => compareVendor(quote, chosen)) ?? null) : null;

/** A quote tile's first line: the carrier in capitals and the price. */
export const quoteTitleOf = (quote: ShipmentService): string =>
  `${quote.vendor.toUpperCase()} -  ${toCurrency(quote.price)}`;
