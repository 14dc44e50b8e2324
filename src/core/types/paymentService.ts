/** One payment service of a site; the other fields the server sends are carried along. */
export interface PaymentService {
  /** A payment method code: "CASH", "COD", "MOMO" ... */
  vendor: string;
  name: string;
  [field: string]: unknown;
}
