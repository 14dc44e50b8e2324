export { StickyHeaderFlatlist, type StickyHeaderFlatlistProps } from './StickyHeaderFlatlist';
export type { StickyHeader, StickyListEntry } from './flattenSections';
