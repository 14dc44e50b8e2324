/*
 * Pins two display texts: the recipient line on the phone layout, with its fallback per order
 * type, and the name read from a shipment choice of unknown shape.
 */
import { LocalShipmentVendor } from '@/core/enums';

import { phoneRecipientLine, shipmentChoiceName } from './customerSummary';

const { TakeAway, PickUp, Shipping } = LocalShipmentVendor;

describe('phoneRecipientLine', () => {
  // The separator appears only between two filled parts, so a null name leaves the bare phone.
  // With both parts empty the order type decides: '-' for delivery, the guest text for the others.
  // A note does not count as a part.
  it.each([
    {
      name: 'name and phone',
      to: { name: 'Lan', phone: '0912345678' },
      type: PickUp,
      line: 'Lan - 0912345678',
    },
    { name: 'a name alone', to: { name: 'Lan', phone: '' }, type: Shipping, line: 'Lan' },
    {
      name: 'a phone alone',
      to: { name: null, phone: '0912345678' },
      type: TakeAway,
      line: '0912345678',
    },
    { name: 'an empty delivery customer', to: { name: '', phone: '' }, type: Shipping, line: '-' },
    {
      name: 'an empty take-away customer',
      to: { name: '', phone: '' },
      type: TakeAway,
      line: 'Khách vãng lai',
    },
    { name: 'an empty pick-up customer', to: { note: 'x' }, type: PickUp, line: 'Khách vãng lai' },
  ])('$name: "$line"', ({ to, type, line }) => {
    expect(phoneRecipientLine(to, type)).toBe(line);
  });
});

describe('shipmentChoiceName', () => {
  // A missing name gives undefined and not an empty text, the same answer as for no choice.
  it.each([
    { name: 'a named choice', choice: { vendor: 'take_away', name: 'Mang về' }, text: 'Mang về' },
    { name: 'a choice without a name', choice: { id: 'slot-1' }, text: undefined },
    { name: 'no choice', choice: null, text: undefined },
  ])('$name', ({ choice, text }) => {
    expect(shipmentChoiceName(choice)).toBe(text);
  });
});
