/**
 * Moves the first element whose `key` field equals `value` to the front.
 * Changes the given list in place and returns it, so callers pass a copy, never an array
 * held in the store (those are frozen).
 */
export const arrayMoveObjectItemToTop = <T extends object, K extends keyof T>(
  list: T[],
  key: K,
  value: T[K],
): T[] => {
  const index = list.findIndex((item) => item[key] === value);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
};

/**
 * Moves the first element equal to `element` to the front. Changes the given list in place
 * and returns it, so callers pass a copy, never an array held in the store.
 */
export const arrayMoveItemToTop = <T>(list: T[], element: T): T[] => {
  const index = list.indexOf(element);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
};
