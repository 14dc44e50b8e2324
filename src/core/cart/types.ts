// The records every cart is made of. A cart line is also the order item sent to the server,
// once its options are stripped of `parentId`.

// A product's or option's own tax setting; without it the default rate applies.
export interface TaxSetting {
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
}

export interface CartOptionItem {
  id: string;
  option_item: string;
  option_name: string;
  name: string;
  price: number;
  // Per unit of the line, a whole number of at least 1.
  quantity: number;
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
  // Option group the option was chosen in; lines rebuilt from a saved order have none.
  parentId?: string;
}

// An option as the option form holds it, before it is tied to its group.
export type CartOptionItemInput = Omit<CartOptionItem, 'parentId'>;

// One inner list per option group, in the order the groups were given.
export type CartOptions = CartOptionItem[][];

// The option form's value: option group id -> options chosen in that group.
export type RawOptions = Record<string, CartOptionItem[]>;

export interface CartLine {
  id: string;
  lineId: string;
  name: string;
  code: string;
  quantity: number;
  price: number;
  options?: CartOptions;
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
  note?: string;
  // Only on a line rebuilt from a saved order.
  images?: string[];
}

// The rule of an option group; a bound of 0 means the group has no such bound.
export interface OptionRule {
  min_quantity: number;
  max_quantity: number;
}
