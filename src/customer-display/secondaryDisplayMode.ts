/** What the customer display shows: the payment, the cart being built, or the slideshow. */
export type SecondaryDisplayMode = 'PAYMENT_WEBVIEW' | 'ORDER_PREVIEW' | 'WAITING';

/** A payment in progress comes before the cart; an empty cart leaves the slideshow on. */
export const secondaryDisplayMode = (
  paymentUrl: string | null,
  cartLineCount: number,
): SecondaryDisplayMode => {
  if (paymentUrl !== null) return 'PAYMENT_WEBVIEW';
  return cartLineCount > 0 ? 'ORDER_PREVIEW' : 'WAITING';
};
