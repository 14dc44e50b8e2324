/**
 * The elements whose numeric field lies between min and max, both included; max Infinity
 * drops the upper bound. Fails at the first element whose field is not a number.
 */
export function filterByRange<T extends object>(
  list: readonly T[],
  key: keyof T & string,
  min: number,
  max: number,
): T[] {
  return list.filter((item) => {
    const value = item[key];
    if (typeof value !== 'number' || Number.isNaN(value)) {
      throw new Error(`Property '${key}' is not a number`);
    }
    return value >= min && (max === Number.POSITIVE_INFINITY || value <= max);
  });
}

const readKey = (key: string): number => (key.trim() === '' ? Number.NaN : Number(key));

/** The value under the greatest numeric key not above the target, or null when there is none. */
export function findLTEClosestKeyInObject<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  target: number,
): T | null {
  if (!table) return null;
  let picked: string | undefined;
  let pickedDistance = Number.POSITIVE_INFINITY;
  for (const key of Object.keys(table)) {
    const distance = target - readKey(key);
    if (distance >= 0 && distance < pickedDistance) {
      picked = key;
      pickedDistance = distance;
    }
  }
  return picked === undefined ? null : table[picked];
}

/** The text with its last character swapped for the replacement when it is that character. */
export function replaceLastCharIf(text: string, character: string, replacement: string): string {
  return text.length > 0 && text.slice(-1) === character ? text.slice(0, -1) + replacement : text;
}
