import { cartOptionsToRawOptions } from './cartItem';
import type { CartOptions, RawOptions } from './types';

type Maybe<T> = T | null | undefined;

/** What the option form needs to know of a menu option group. */
export interface OptionGroupSource {
  id: string;
  options?: readonly { id: string }[] | null;
}

const groupListingOf = (groups: readonly OptionGroupSource[]): ReadonlyMap<string, string> => {
  const groupOfOption = new Map<string, string>();
  for (const group of groups) {
    for (const option of group.options ?? []) {
      // An option listed by several groups goes to the first, in menu order.
      if (!groupOfOption.has(option.id)) groupOfOption.set(option.id, group.id);
    }
  }
  return groupOfOption;
};

/**
 * A line rebuilt from a saved order carries its options without their group. Each such option
 * is given the group that lists an option of its id, so the sheet shows it chosen there and
 * saves it once; an option no group lists stays untagged.
 */
export const tagOptionsWithGroups = (
  options: Maybe<CartOptions>,
  groups: Maybe<readonly OptionGroupSource[]>,
): CartOptions | undefined => {
  if (!options) return undefined;
  const groupOfOption = groupListingOf(groups ?? []);
  return options.map((list) =>
    list.map((option) => {
      if (option.parentId) return option;
      const parentId = groupOfOption.get(option.id);
      return parentId ? { ...option, parentId } : option;
    }),
  );
};

/**
 * The option form of a line opened in the sheet: one list per group, in the groups' order,
 * holding the line's options of that group; the options no group takes stay in the form under
 * their own key, so they are counted and saved exactly once.
 */
export const optionFormValuesOf = (
  options: Maybe<CartOptions>,
  groups: Maybe<readonly OptionGroupSource[]>,
): RawOptions => {
  const values: RawOptions = {};
  for (const group of groups ?? []) values[group.id] = [];
  return { ...values, ...cartOptionsToRawOptions(tagOptionsWithGroups(options, groups)) };
};
