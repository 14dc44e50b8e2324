/*
 * Draws the full-height sheet of cart sessions and holds a provisional choice in local state,
 * apart from the selection in the store. The choice is a session id; each render looks it up among
 * the store's current ids, and the resulting index decides both the coloured row and what
 * confirming dispatches. The rows, the ids and the remove action share one index, so a row's index
 * must stay its position in orderSession.
 */
import { useCallback, useState, type Ref } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { toShortCurrency } from '@/core/format';
import { showSnack } from '@/core/snack';
import { sizeScale } from '@/core/platformInfo';
import type { OrderSession } from '@/core/types';
import { appActions } from '@/data/slices';
import { shallowEqual, useStoreDispatch, useStoreSelector } from '@/data/store';
import { Button, Divider, Touchable, Typography } from '@/ui-kit';
import {
  BottomSheet,
  FULL_HEIGHT,
  SheetFooter,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import type { CartSessionInfo } from './cartSessionListInfo';
import { useCartSessionModalStyles } from './CartSessionModal.styles';
import { sessionLabel } from './sessionLabel';
import { useCartSession } from './useCartSession';
import { useCartSessionListInfo } from './useCartSessionListInfo';
import { VectorIcon } from '@/ui-kit/components';

export type CartSessionModalHandle = SheetHandle;

export interface CartSessionModalProps {
  ref?: Ref<CartSessionModalHandle>;
}

export const NO_CART_SELECTED = 'Chưa chọn giỏ hàng nào';

/**
 * Keys follow the position, not the session: once row 0 is removed, the former row 1 is drawn
 * under key 0.
 */
const rowKey = (row: CartSessionInfo) => String(row.index);

/**
 * Defined outside the component so its identity stays the same; an inline one would be a new
 * component type at each render and remount the separators.
 */
const RowSeparator = () => <Divider />;

// The highlight follows a session, not a position: removing a row above it moves its row.
const sessionIdsOf = (sessions: readonly (OrderSession | null | undefined)[]) =>
  sessions.map((session) => session?.sessionId);

/**
 * The sheet of all cart sessions. A row press only moves the highlight; "Xác nhận" switches to
 * it. Additions and removals act at once and stay, confirmed or not.
 */
export const CartSessionModal = ({ ref }: CartSessionModalProps) => {
  const styles = useCartSessionModalStyles();
  const dispatch = useStoreDispatch();
  const { cartSession } = useCartSession();
  const rows = useCartSessionListInfo();
  // The selector builds a new array on each run. shallowEqual keeps the earlier one while the ids
  // are equal, which avoids needless renders and new renderItem callbacks.
  const sessionIds = useStoreSelector(
    (state) => sessionIdsOf(state.app.createOrder.orderSession),
    shallowEqual,
  );
  const [highlight, setHighlight] = useState<string | undefined>(cartSession.sessionId);
  // With ids a, b, c and c highlighted this is 2; after a is removed it is 1, and after c itself
  // is removed it is -1. The undefined case is tested first because an empty session also yields
  // an undefined id, which indexOf would match.
  const highlightIndex = highlight === undefined ? -1 : sessionIds.indexOf(highlight);

  const { sheetRef, isOpen, close, onDismiss } = useSheetControl({
    ref,
    // The initial state counts only at mount, so each opening copies the selected id again and
    // drops a choice left by a cancelled visit.
    onOpen: () => setHighlight(cartSession.sessionId),
  });

  // Without a selected session the new one has no site, as the selection it copies.
  const addSession = () =>
    dispatch(appActions.addNewCreateOrderSession({ siteId: cartSession.siteId ?? '' }));

  const confirm = () => {
    // The index comes from the current ids, so removals made while the sheet was open are already
    // counted. A -1 is dispatched as well and clears the selection.
    dispatch(appActions.changeCartSession(highlightIndex));
    if (highlightIndex < 0) showSnack({ message: NO_CART_SELECTED, variant: 'warn' });
    close();
  };

  // The highlight index and the ids must stay in the dependencies: with old ids, a press after a
  // removal would highlight the wrong session.
  const renderItem: ListRenderItem<CartSessionInfo> = useCallback(
    ({ item }) => {
      const label = sessionLabel(item.index);
      const isHighlighted = item.index === highlightIndex;
      return (
        <Touchable
          style={[styles.row, isHighlighted && styles.highlightedRow]}
          onPress={() => setHighlight(sessionIds[item.index])}
          accessibilityRole="button"
          accessibilityState={{ selected: isHighlighted }}
          testID={`cart-session-row-${item.index}`}
        >
          <View style={styles.rowText}>
            <Typography variant="body1" fontWeight="600" text={label} />
            <Typography
              variant="caption1"
              colorTheme="textSecondary"
              text={`(${item.totalItems} món - ${toShortCurrency(item.totalAmount)})`}
            />
          </View>
          <Touchable
            style={styles.remove}
            onPress={() => dispatch(appActions.removeCreateOrderSession(item.index))}
            accessibilityRole="button"
            accessibilityLabel={`Xóa ${label}`}
            testID={`cart-session-remove-${item.index}`}
          >
            <VectorIcon icon="Trash2" colorTheme="error" size={sizeScale(18)} />
          </Touchable>
        </Touchable>
      );
    },
    [dispatch, highlightIndex, sessionIds, styles],
  );

  // The list gets rows only while the sheet is open. Moving the highlight leaves the data
  // unchanged, so extraData carries the index to make the list draw its rows again.
  return (
    // A list body lays itself out, so this sheet takes the kit's sheet under the same control.
    <BottomSheet<CartSessionInfo>
      ref={sheetRef}
      onDismiss={onDismiss}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      HeaderComponent={
        <View style={styles.header}>
          <Typography variant="h6" fontWeight="700" text="Giỏ hàng" />
          <Button
            size="small"
            color="dark"
            text="Thêm giỏ hàng"
            startIcon={<VectorIcon icon="Plus" colorTheme="common.white" size={sizeScale(16)} />}
            onPress={addSession}
            testID="cart-session-add"
          />
        </View>
      }
      FooterComponent={
        <SheetFooter
          style={styles.footer}
          cancel={{ onPress: close, testID: 'cart-session-cancel' }}
          confirm={{ onPress: confirm, testID: 'cart-session-confirm' }}
        />
      }
      contentType="FlatList"
      FlatListProps={{
        data: isOpen ? rows : [],
        keyExtractor: rowKey,
        renderItem,
        extraData: highlightIndex,
        ItemSeparatorComponent: RowSeparator,
        contentContainerStyle: styles.listEnd,
      }}
    />
  );
};
