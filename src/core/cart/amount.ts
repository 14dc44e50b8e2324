/**
 * A money amount that may come from the server or an older stored record as a number, a
 * numeric text or anything else: the number it holds, 0 when it holds none.
 */
export const readAmount = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};
