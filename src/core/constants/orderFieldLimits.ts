/**
 * The longest texts and the largest amount an order body may carry: a field takes no more than
 * these where it is typed, so a cart built from it is never refused at submit.
 */
export const ORDER_FIELD_MAX_LENGTH = {
  note: 1000,
  name: 200,
  address: 500,
  email: 200,
  phone: 20,
  code: 100,
} as const;

/** The largest money amount of an order body, in VND. */
export const ORDER_MAX_AMOUNT = 1_000_000_000;
