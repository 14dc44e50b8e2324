/*
 * Turns an order type into yup rules: a required or optional base for each field, with a format
 * test chained onto the phone's base. The required tests and the format test share isEmpty, so a
 * phone breaks one of them at a time.
 */
import * as yup from 'yup';

import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';
import { LocalShipmentVendor } from '@/core/enums';
import { translate } from '@/core/i18n';

import { isVietnamesePhoneNumber } from './vietnamesePhoneNumber';

/**
 * The text '0' counts as filled: it passes the required test and then fails the phone format.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const optionalText = () => yup.string().nullable().optional();
const requiredText = () =>
  yup
    .string()
    .nullable()
    .test('required', DEFAULT_REQUIRED_MESSAGE, (value) => !isEmpty(value));

/**
 * The message is a function, so the translation is looked up when the test fails and not when the
 * schema is built.
 */
const phonePattern = (schema: yup.StringSchema<string | null | undefined>) =>
  schema.test(
    'phone',
    () => translate('screens.createOrder.shipment.customerModal.invalidPhone'),
    (value) => isEmpty(value) || isVietnamesePhoneNumber(value ?? ''),
  );

/** The customer form's rules for an order type; take-away asks for nothing. */
export const customerSchema = (orderType: LocalShipmentVendor | null | undefined) => {
  // A null or undefined order type matches neither constant and gets the same optional fields as
  // take-away.
  const isDelivery = orderType === LocalShipmentVendor.Shipping;
  const needsContact = isDelivery || orderType === LocalShipmentVendor.PickUp;
  return yup.object({
    name: needsContact ? requiredText() : optionalText(),
    phone: phonePattern(needsContact ? requiredText() : optionalText()),
    note: optionalText(),
    address: isDelivery ? requiredText() : optionalText(),
    address_obj: isDelivery
      ? yup.mixed().test('required', DEFAULT_REQUIRED_MESSAGE, (value) => !isEmpty(value))
      : yup.mixed().nullable().optional(),
  });
};
