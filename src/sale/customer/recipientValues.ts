import type { Recipient, RecipientAddress } from '@/core/types';

/** The customer form's fields. */
export interface CustomerFormValues {
  name: string;
  phone: string;
  note: string;
  address?: string;
  address_obj?: RecipientAddress;
}

/** The empty customer form. */
export const defaultValues: Readonly<CustomerFormValues> = { name: '', phone: '', note: '' };

/** The recipient written by "Khách vãng lai". */
export const GUEST_RECIPIENT: Readonly<Recipient> = { name: '', phone: '', note: '', address: '' };

/** Any field counts, whatever it holds: the empty take-away recipient is a customer too. */
export const isRecipientPresent = (to: Recipient | null | undefined): to is Recipient =>
  typeof to === 'object' && to !== null && Object.keys(to).length > 0;

/** The form's start from the cart's recipient; an absent value reads as empty. */
export const formValuesOf = (to: Recipient | null | undefined): CustomerFormValues => {
  if (!to) return { ...defaultValues };
  return {
    name: to.name ?? '',
    phone: to.phone ?? '',
    note: to.note ?? '',
    address: to.address ?? undefined,
    address_obj: to.address_obj ?? undefined,
  };
};
