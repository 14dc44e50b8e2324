/** An object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A server id: a text that is not empty, or a finite number. Ids are the server's opaque
 * values, so a number counts as much as a text.
 */
export const isServerId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The elements of a list that are records with an id under `idField`; none for a non-list. */
export const recordsWithId = <T>(list: unknown, idField: string): T[] =>
  Array.isArray(list)
    ? (list.filter((element) => isRecord(element) && isServerId(element[idField])) as T[])
    : [];
