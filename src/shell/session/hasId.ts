/** Whether an answer's data is a record with an id; anything else is no record at all. */
export function hasId<T extends { id: unknown }>(value: unknown): value is T {
  const id = typeof value === 'object' && value !== null ? (value as T).id : undefined;
  return id !== undefined && id !== null && id !== '';
}
