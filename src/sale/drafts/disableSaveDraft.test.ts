/*
 * Checks through one table when a cart has nothing to save as a draft. The disabled rows cover a
 * missing cart, a new one and one with blank fields; each enabled row fills just one field that
 * the function reads. Dropping a condition from the function therefore fails the row of its field.
 */
import { ManualDiscountType } from '@/core/enums';
import { menuLine } from '@/core/testing/cartLine';

import { sessionCart } from '../testing/saleTesting';
import { disableSaveDraft } from './disableSaveDraft';

/**
 * Blank strings rather than missing keys: a recipient form left untouched must count as empty too.
 */
const EMPTY_RECIPIENT = { name: '', phone: '' };

describe('disableSaveDraft', () => {
  // Vitally for new fields, a condition added to the function needs its own row here, as no other
  // row would notice its loss.
  it.each([
    { name: 'no cart', cart: undefined, disabled: true },
    { name: 'a new empty cart', cart: sessionCart(), disabled: true },
    {
      name: 'an empty cart with an empty recipient and no surcharge field',
      cart: {
        ...sessionCart({
          shipment: { type: 'take_away', to: EMPTY_RECIPIENT, driver_name: '', driver_phone: '' },
        }),
        surcharge: undefined as unknown as number,
      },
      disabled: true,
    },
    { name: 'a line', cart: sessionCart({ dishes: [menuLine('a', 10000)] }), disabled: false },
    { name: 'a note', cart: sessionCart({ note: 'Giao buổi sáng' }), disabled: false },
    { name: 'a surcharge', cart: sessionCart({ surcharge: 5000 }), disabled: false },
    {
      name: 'a manual discount',
      cart: sessionCart({ manual_discount: { type: ManualDiscountType.Direct, value: 1000 } }),
      disabled: false,
    },
    {
      name: 'a recipient name',
      cart: sessionCart({
        shipment: { type: 'take_away', to: { name: 'Lan' }, driver_name: '', driver_phone: '' },
      }),
      disabled: false,
    },
    {
      name: 'a recipient phone',
      cart: sessionCart({
        shipment: {
          type: 'delivery',
          to: { phone: '0912345678' },
          driver_name: '',
          driver_phone: '',
        },
      }),
      disabled: false,
    },
  ])('is $disabled for $name', ({ cart, disabled }) => {
    expect(disableSaveDraft(cart)).toBe(disabled);
  });
});
