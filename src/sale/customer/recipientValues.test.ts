/*
 * Pins how a cart recipient is read: whether one is set, which depends on its having fields and
 * not on what they hold, and how it becomes form values without nulls.
 */
import { formValuesOf, GUEST_RECIPIENT, isRecipientPresent } from './recipientValues';

describe('isRecipientPresent', () => {
  it.each([
    { name: 'no recipient', to: undefined, present: false },
    { name: 'a null recipient', to: null, present: false },
    { name: 'a record without fields', to: {}, present: false },
    { name: 'the empty take-away recipient', to: { name: '', phone: '' }, present: true },
    { name: 'the guest recipient', to: GUEST_RECIPIENT, present: true },
    { name: 'a named customer', to: { name: 'Lan' }, present: true },
  ])('$name: $present', ({ to, present }) => {
    expect(isRecipientPresent(to)).toBe(present);
  });
});

describe('formValuesOf', () => {
  it('starts an absent recipient from the empty form', () => {
    expect(formValuesOf(undefined)).toEqual({ name: '', phone: '', note: '' });
  });

  // The null name and the missing note both become ''. An absent address_obj stays undefined,
  // since the form's type allows that for the two address fields but not for the texts.
  it('reads absent values of a restored draft as empty texts', () => {
    expect(formValuesOf({ name: null, phone: '0912345678', address: '1 Lê Lợi' })).toEqual({
      name: '',
      phone: '0912345678',
      note: '',
      address: '1 Lê Lợi',
      address_obj: undefined,
    });
  });
});
