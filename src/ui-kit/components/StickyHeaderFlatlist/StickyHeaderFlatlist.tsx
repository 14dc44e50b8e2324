import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { flattenSections, isStickyHeader, type StickyListEntry } from './flattenSections';

// Fixed so that long menus stay light: the caller cannot widen the drawn window.
const TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

export type StickyHeaderFlatlistProps<S extends object, I = unknown> = Omit<
  FlatListProps<StickyListEntry<S, I>>,
  'data' | 'renderItem' | 'stickyHeaderIndices'
> & {
  data?: readonly S[];
  /** The field of a section that holds its items. */
  childrenKey?: string;
  renderHeader: ListRenderItem<StickyListEntry<S, I>>;
  renderItem: ListRenderItem<StickyListEntry<S, I>>;
};

const EMPTY: readonly never[] = [];

const StickyHeaderFlatlistView = <S extends object, I = unknown>({
  data = EMPTY,
  childrenKey,
  renderHeader,
  renderItem,
  ...listProps
}: StickyHeaderFlatlistProps<S, I>) => {
  const { entries, stickyHeaderIndices } = useMemo(
    () => flattenSections<S, I>(data, childrenKey),
    [data, childrenKey],
  );
  const renderEntry = useCallback<ListRenderItem<StickyListEntry<S, I>>>(
    (info) => (isStickyHeader(info.item) ? renderHeader(info) : renderItem(info)),
    [renderHeader, renderItem],
  );
  return (
    <FlatList
      {...listProps}
      data={entries}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={renderEntry}
      {...TUNING}
    />
  );
};

/** A list of sections whose headers stick to the top while their items scroll by. */
export const StickyHeaderFlatlist = memo(StickyHeaderFlatlistView) as <
  S extends object,
  I = unknown,
>(
  props: StickyHeaderFlatlistProps<S, I>,
) => ReactElement;
