import { isNilOrEmpty } from '@/core/helpers';
import type { SessionCart } from '@/core/types';

/** True while the cart holds nothing worth keeping as a draft: any one field enables the save. */
export const disableSaveDraft = (cart: SessionCart | null | undefined): boolean => {
  const recipient = cart?.shipment?.to;
  return (
    isNilOrEmpty(cart?.dishes) &&
    isNilOrEmpty(cart?.note) &&
    !cart?.surcharge &&
    isNilOrEmpty(cart?.manual_discount) &&
    isNilOrEmpty(recipient?.name) &&
    isNilOrEmpty(recipient?.phone)
  );
};
