import { transformOptionItem, type OptionItemSource } from '@/core/cart/cartItem';
import type { CartOptionItem, OptionRule } from '@/core/cart/types';

import { boundsOf } from './optionRules';

type Rule = Partial<OptionRule> | null | undefined;

/**
 * Chooses an option: appended at quantity 1, or one more when it is already in the list (a
 * second press that came before the redraw).
 */
export const chooseOption = (
  chosen: readonly CartOptionItem[],
  item: OptionItemSource,
  groupName: string,
): CartOptionItem[] => {
  if (chosen.some((option) => option.id === item.id)) {
    return chosen.map((option) =>
      option.id === item.id ? { ...option, quantity: option.quantity + 1 } : option,
    );
  }
  return [...chosen, transformOptionItem(item, { groupName, quantity: 1 })];
};

/**
 * Unchooses an option, unless the group has a minimum and the other choices would fall below
 * it: then the list stays as it was. The only choice may always go; the group's error says why.
 */
export const unchooseOption = (
  chosen: readonly CartOptionItem[],
  optionId: string,
  rule: Rule,
): readonly CartOptionItem[] => {
  const { min } = boundsOf(rule);
  const rest = chosen.filter((option) => option.id !== optionId);
  const restTotal = rest.reduce((total, option) => total + (option.quantity ?? 0), 0);
  if (min > 0 && rest.length > 0 && restTotal < min) return chosen;
  return rest;
};

/** Sets one chosen option's quantity. */
export const setOptionQuantity = (
  chosen: readonly CartOptionItem[],
  optionId: string,
  quantity: number,
): CartOptionItem[] =>
  chosen.map((option) => (option.id === optionId ? { ...option, quantity } : option));

/** The most one chosen option may count: the group's max, no limit without one. */
export const optionQuantityMax = (rule: Rule): number | undefined => {
  const { max } = boundsOf(rule);
  return max > 0 ? max : undefined;
};
