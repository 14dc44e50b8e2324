import { LocalShipmentVendor } from '@/core/enums';
import type { Recipient } from '@/core/types';

const GUEST_TEXT = 'Khách vãng lai';

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The phone row's first line: name and phone, each when filled, else a stand-in. */
export const phoneRecipientLine = (to: Recipient, orderType: LocalShipmentVendor | undefined) => {
  const parts = [to.name, to.phone].filter(filled);
  if (parts.length > 0) return parts.join(' - ');
  return orderType === LocalShipmentVendor.Shipping ? '-' : GUEST_TEXT;
};

/** The name of a shipment choice, when it has one. */
export const shipmentChoiceName = (choice: unknown): string | undefined => {
  if (typeof choice !== 'object' || choice === null) return undefined;
  const { name } = choice as { name?: unknown };
  return typeof name === 'string' ? name : undefined;
};
