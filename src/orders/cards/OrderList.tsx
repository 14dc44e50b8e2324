/*
 * Shows the new and the kept orders as one scrolling list of cards, with a footer, an empty
 * message and a print dialog. The entries are merged by orderEntriesOf, and the texts come from
 * the same rules module, so the component itself holds just the order being printed and the last
 * page it saw. Pressing print on a card sets that order, which opens the dialog; closing it clears
 * the order again. Loading and refreshing belong to the parent, reached through the callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { RefreshControl, View } from 'react-native';

import type { Order } from '@/core/types';
import type { OrderList as KeptOrders } from '@/data/orders/entityList';
import { PrintOrderModal } from '@/printing';
import { Typography } from '@/ui-kit';
import { ListView, type ListViewRef } from '@/ui-kit/components/ListView';
import { arePropsDeepEqual } from '@/ui-kit/components/arePropsDeepEqual';

import { useOrderCardStyles } from './OrderCard.styles';
import { OrderItem } from './OrderItem';
import {
  emptyTextOf,
  orderEntriesOf,
  orderEntryKey,
  orderFooterOf,
  type OrderEntry,
} from './orderEntries';

export const ORDER_LIST_END_THRESHOLD = 0.9;

export type OrderListRef = ListViewRef<OrderEntry>;

export interface OrderListProps {
  newOrders: Order[];
  data: KeptOrders;
  refreshing: boolean;
  isLoading: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  ref?: RefObject<OrderListRef | null>;
}

/**
 * Counts a missing or non-finite page as 1, so a list without pagination is treated as being on
 * its first page.
 */
const pageOf = (data: KeptOrders): number => {
  const page = data.pagination?.page;
  return typeof page === 'number' && Number.isFinite(page) ? page : 1;
};

/**
 * Takes either a translation key or a ready text and passes the matching prop to Typography. Null
 * draws nothing, which is how an empty list stays blank during a refresh.
 */
const Note = ({ text }: { text: ReturnType<typeof emptyTextOf> }) => {
  const styles = useOrderCardStyles();
  if (!text) return null;
  return (
    <View style={styles.note}>
      <Typography
        variant="caption1"
        colorTheme="textSecondary"
        center
        {...('tx' in text ? { t18n: text.tx } : { text: text.text })}
      />
    </View>
  );
};

const OrderListView = ({
  newOrders,
  data,
  refreshing,
  isLoading,
  onRefresh,
  onLoadMore,
  ref,
}: OrderListProps) => {
  const styles = useOrderCardStyles();
  const ownRef = useRef<OrderListRef | null>(null);
  // A parent may pass its own ref to control the scroll; without one the list uses its own, so the
  // effect below works either way.
  const listRef = ref ?? ownRef;
  // The order doubles as the open flag: null means that the dialog is closed.
  const [printed, setPrinted] = useState<Order | null>(null);
  // Merging again only when one of the two arrays changes keeps the same entries array for the
  // list view across other renders, such as opening the print dialog.
  const entries = useMemo(() => orderEntriesOf(newOrders, data.data), [newOrders, data.data]);

  // Back to the top when a refresh brings the list from a later page to the first.
  const page = pageOf(data);
  const keptCount = data.data.length;
  // A ref, because remembering the page should not cause a render.
  const seenPage = useRef(page);
  useEffect(() => {
    // Going from page 3 to page 1 scrolls up. A first render on page 1 does not, since the ref
    // starts at the same page.
    if (page === 1 && seenPage.current > 1) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    // Must come after the comparison; set earlier, the ref would equal the page and the list would
    // not scroll.
    seenPage.current = page;
  }, [page, keptCount, listRef]);

  // The empty dependency list is sound because setPrinted is a state setter, which React keeps the
  // same for the component's life.
  const renderItem = useCallback(
    ({ item }: { item: OrderEntry }) => (
      <OrderItem order={item} isNew={item._local_is_new_order === true} onPrintPress={setPrinted} />
    ),
    [],
  );
  // Takes the count of merged entries, so a list holding new orders alone is not treated as empty.
  const footer = orderFooterOf(data, entries.length);

  return (
    <>
      <ListView
        ref={listRef}
        data={entries}
        renderItem={renderItem}
        keyExtractor={orderEntryKey}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={ORDER_LIST_END_THRESHOLD}
        ListFooterComponent={footer ? <Note text={{ tx: footer }} /> : null}
        ListEmptyComponent={<Note text={emptyTextOf(refreshing, isLoading)} />}
        testID="order-list"
      />
      <PrintOrderModal open={printed !== null} order={printed} onClose={() => setPrinted(null)} />
    </>
  );
};

const Gap = () => {
  const styles = useOrderCardStyles();
  return <View style={styles.gap} />;
};

/** The orders of the list screen: new ones first, pull to refresh, more near the end. */
export const OrderList = memo(OrderListView, arePropsDeepEqual);
