/*
 * Checks which fields of the customer form an order type demands and which message a failing field
 * gets. A table row gives the order type, the overrides for the empty form and the complete map of
 * messages expected, where an empty map means that the form passes. messagesFor lays the overrides
 * over defaultValues, builds the schema for the type and collects the messages.
 */
import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';
import { LocalShipmentVendor } from '@/core/enums';

import { schemaMessagesOf } from '@/shell/forms/schemaResolver';
import { customerSchema } from './customerSchema';
import { defaultValues, type CustomerFormValues } from './recipientValues';

const INVALID_PHONE = 'Số điện thoại không hợp lệ';
const { TakeAway, PickUp, Shipping } = LocalShipmentVendor;
/**
 * The schema tests address_obj for emptiness alone, so one field is enough for a picked address.
 */
const ADDRESS = { formatted_address: '1 Lê Lợi, Quận 1' };
const filled: CustomerFormValues = {
  name: 'Lan',
  phone: '0912345678',
  note: '',
  address: ADDRESS.formatted_address,
  address_obj: ADDRESS,
};

/**
 * The overrides come last, so a key given as undefined replaces the empty text. That is how a row
 * reaches the undefined case of the schema, while an empty override leaves '' in the fields.
 */
const messagesFor = (type: LocalShipmentVendor, values: Partial<CustomerFormValues>) =>
  schemaMessagesOf(customerSchema(type), { ...defaultValues, ...values });

describe('customerSchema', () => {
  it.each([
    { name: 'take-away with an empty form', type: TakeAway, values: {}, messages: {} },
    {
      name: 'take-away with a malformed phone',
      type: TakeAway,
      values: { phone: '012' },
      messages: { phone: INVALID_PHONE },
    },
    {
      name: 'take-away with a cleared phone, which holds "0"',
      type: TakeAway,
      values: { phone: '0' },
      messages: { phone: INVALID_PHONE },
    },
    {
      name: 'pick-up with an empty form',
      type: PickUp,
      values: {},
      messages: { name: DEFAULT_REQUIRED_MESSAGE, phone: DEFAULT_REQUIRED_MESSAGE },
    },
    {
      name: 'pick-up with absent values',
      type: PickUp,
      values: { name: undefined, phone: undefined },
      messages: { name: DEFAULT_REQUIRED_MESSAGE, phone: DEFAULT_REQUIRED_MESSAGE },
    },
    {
      name: 'pick-up with a cleared phone',
      type: PickUp,
      values: { name: 'Lan', phone: '0' },
      messages: { phone: INVALID_PHONE },
    },
    { name: 'pick-up with name and phone', type: PickUp, values: filled, messages: {} },
    {
      name: 'delivery with an empty form',
      type: Shipping,
      values: {},
      messages: {
        name: DEFAULT_REQUIRED_MESSAGE,
        phone: DEFAULT_REQUIRED_MESSAGE,
        address: DEFAULT_REQUIRED_MESSAGE,
        address_obj: DEFAULT_REQUIRED_MESSAGE,
      },
    },
    {
      name: 'delivery without a picked address',
      type: Shipping,
      values: { ...filled, address: undefined, address_obj: undefined },
      messages: { address: DEFAULT_REQUIRED_MESSAGE, address_obj: DEFAULT_REQUIRED_MESSAGE },
    },
    { name: 'delivery with every field', type: Shipping, values: filled, messages: {} },
  ])('$name', ({ type, values, messages }) => {
    // The whole map is compared, so a message on a field the row does not list fails it too. An
    // empty delivery phone gives the required text and not INVALID_PHONE, because the format test
    // lets empty values pass.
    expect(messagesFor(type, values)).toEqual(messages);
  });
});
