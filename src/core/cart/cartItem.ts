import { generateLineId } from './lineId';
import type {
  CartLine,
  CartOptionItem,
  CartOptionItemInput,
  CartOptions,
  RawOptions,
  TaxSetting,
} from './types';

type Maybe<T> = T | null | undefined;

// What a line is built from: a menu option item, a menu product.
export interface OptionItemSource extends TaxSetting {
  id: string;
  name: string;
  price: number;
}

export interface CartProductSource extends TaxSetting {
  id: string;
  name: string;
  code: string;
  price?: number | null;
}

// Key of the option-form group that gathers options without a group (lines rebuilt from a
// saved order); no option group id of a menu looks like it.
export const UNGROUPED_OPTIONS_KEY = '__ungrouped__';

export const transformOptionItem = (
  item: OptionItemSource,
  { groupName, quantity }: { groupName: string; quantity: number },
): CartOptionItemInput => ({
  id: item.id,
  option_item: item.name,
  option_name: groupName,
  name: `${groupName} - ${item.name}`,
  price: item.price,
  quantity,
  tax_enable: item.tax_enable,
  is_price_include_tax: item.is_price_include_tax,
  tax_percent: item.tax_percent,
});

const withoutParentId = ({ parentId: _parentId, ...option }: CartOptionItem): CartOptionItem =>
  option;

export const rawOptionsToCartOptions = (raw: Maybe<RawOptions>): CartOptions | undefined => {
  if (!raw) return undefined;
  const groups = Object.entries(raw);
  if (groups.length === 0) return undefined;
  return groups.map(([parentId, options]) =>
    (options ?? []).map((option) =>
      // Options of no group are saved as they came, untagged, so no group id is made up.
      parentId === UNGROUPED_OPTIONS_KEY ? withoutParentId(option) : { ...option, parentId },
    ),
  );
};

export const cartOptionsToRawOptions = (options: Maybe<CartOptions>): RawOptions => {
  const raw: RawOptions = {};
  for (const option of options ? options.flat() : []) {
    const key = option.parentId ?? UNGROUPED_OPTIONS_KEY;
    // Own keys only: a group id such as "constructor" must not reach inherited members.
    if (Object.hasOwn(raw, key)) raw[key].push(option);
    else raw[key] = [option];
  }
  return raw;
};

export const generateCartItem = (
  product: CartProductSource,
  quantity: number,
  rawOptions?: Maybe<RawOptions>,
  note?: string,
  lineId?: string,
): CartLine => ({
  id: product.id,
  lineId: lineId || generateLineId(),
  name: product.name,
  code: product.code,
  quantity,
  price: product.price ?? 0,
  options: rawOptionsToCartOptions(rawOptions),
  tax_enable: product.tax_enable,
  is_price_include_tax: product.is_price_include_tax,
  tax_percent: product.tax_percent,
  note,
});

export const removeParentIdFromOptions = (options: Maybe<CartOptions>): CartOptions | undefined =>
  options ? options.map((group) => group.map(withoutParentId)) : undefined;

// The lines as the server receives them: options carry no group id.
export const removeParentIdFromOptionsForCartItems = (lines: readonly CartLine[]): CartLine[] =>
  lines.map((line) =>
    line.options ? { ...line, options: removeParentIdFromOptions(line.options) } : { ...line },
  );
