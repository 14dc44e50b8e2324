import type { OptionRule } from './types';

interface SignedOption {
  id: unknown;
  name?: unknown;
}

const byIdAsText = (a: SignedOption, b: SignedOption): number => {
  const left = String(a.id);
  const right = String(b.id);
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

// A signature of a line's chosen options, equal for equal choices in any order. Used to key
// cart rows, never as a line's identity (that is lineId).
export const mappingOptionId = (options: unknown): string | null => {
  if (!Array.isArray(options)) return null;
  return (options.flat() as SignedOption[])
    .map(({ id, name }) => ({ id, name }))
    .sort(byIdAsText)
    .map(({ id, name }) => `${String(id)}-${String(name)}`)
    .join('-');
};

// Equal bounds are tested first, so a 0/0 rule reads "Chọn 0".
export const getOptionConditionText = ({ min_quantity, max_quantity }: OptionRule): string => {
  if (min_quantity === max_quantity) return `Chọn ${min_quantity}`;
  if (min_quantity === 0) return `Tối đa ${max_quantity}`;
  if (max_quantity === 0) return `Tối thiểu ${min_quantity}`;
  return `Tối thiểu ${min_quantity}, Tối đa ${max_quantity}`;
};
