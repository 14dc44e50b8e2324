/** The mark of a section's header copy in the flattened list. */
export type StickyHeader<S> = S & { isStickyFlatListHeader: true };

export type StickyListEntry<S, I> = StickyHeader<S> | I;

export type FlattenedSections<S, I> = {
  entries: StickyListEntry<S, I>[];
  stickyHeaderIndices: number[];
};

/** Each section's header copy followed by the items under `childrenKey`, and where the headers sit. */
export const flattenSections = <S extends object, I = unknown>(
  sections: readonly S[],
  childrenKey?: string,
): FlattenedSections<S, I> => {
  const entries: StickyListEntry<S, I>[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const section of sections) {
    stickyHeaderIndices.push(entries.length);
    entries.push({ ...section, isStickyFlatListHeader: true });
    const children = childrenKey ? (section as Record<string, unknown>)[childrenKey] : undefined;
    if (Array.isArray(children)) entries.push(...(children as I[]));
  }
  return { entries, stickyHeaderIndices };
};

/** A header copy, or an item that carries the same mark. */
export const isStickyHeader = (entry: unknown): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as { isStickyFlatListHeader?: unknown }).isStickyFlatListHeader === true;
