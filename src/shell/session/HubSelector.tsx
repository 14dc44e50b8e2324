/*
 * Lets the user pick a hub from a paged list in a bottom sheet. The parent opens it through the
 * ref with a hub, which becomes the highlighted row, and a tap on a row moves the highlight. The
 * choice reaches the parent through onConfirm once the header button is pressed. useHubSelector
 * supplies the rows, the paging and the selection, while useSheetControl links the ref to opening
 * and closing.
 */
import { useCallback, type Ref } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import type { Hub } from '@/core/types';
import { Button, Touchable, Typography } from '@/ui-kit';
import {
  BottomSheet,
  SheetHeader,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { siteCountOf } from './hubSelection';
import { CHECK_COLOR, useHubSelectorStyles } from './HubSelector.styles';
import { useHubSelector } from './useHubSelector';
import { VectorIcon } from '@/ui-kit/components';

/** Selects the hub, then presents the sheet. */
export type HubSelectorHandle = SheetHandle<[hub: Hub]>;

export interface HubSelectorProps {
  onConfirm: (hub: Hub) => Promise<void>;
  ref?: Ref<HubSelectorHandle>;
}

/**
 * Kept outside the component, so each render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['90%'];
/**
 * A fraction of the visible list length: the next page is asked for when the end is within a tenth
 * of it.
 */
const END_REACHED_THRESHOLD = 0.1;
const ROWS_PER_BATCH = 10;
const WINDOW_SIZE = 10;

/**
 * List keys have to be strings, hence the conversion; the row testIDs reuse it.
 */
const hubKey = (hub: Hub) => String(hub.id);

/** The bottom sheet listing the stores; "Xong" switches to the selected one. */
export const HubSelector = ({ onConfirm, ref }: HubSelectorProps) => {
  const styles = useHubSelectorStyles();
  const { rows, selected, setSelected, refreshing, loadingMore, onRefresh, onEndReached } =
    useHubSelector();
  // The hub given on opening goes straight into setSelected, so the sheet starts with that row
  // marked.
  const { sheetRef, close, onDismiss } = useSheetControl<[hub: Hub]>({
    ref,
    onOpen: setSelected,
  });

  // The sheet stays open while onConfirm runs and closes once it resolves; a rejection skips
  // close(). With nothing selected it just closes.
  const onDone = async () => {
    if (selected) await onConfirm(selected);
    close();
  };

  // Depends on selected, so a tap yields a new function and the list redraws its rows with the
  // check mark moved.
  const renderItem: ListRenderItem<Hub> = useCallback(
    ({ item }) => {
      const isSelected = item.id === selected?.id;
      return (
        <Touchable
          style={styles.row}
          onPress={() => setSelected(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID={`hub-row-${hubKey(item)}`}
        >
          <View style={styles.names}>
            <Typography variant="body1" fontWeight="600" text={item.name} />
            <Typography variant="body2" colorTheme="textSecondary" text={item.code} />
          </View>
          <View style={[styles.pill, isSelected ? styles.selectedPill : styles.otherPill]}>
            <Typography
              variant="caption1"
              colorTheme={isSelected ? 'common.white' : 'common.black'}
              text={`${siteCountOf(item)} liên kết`}
            />
          </View>
          {isSelected ? (
            <View testID="hub-check">
              <VectorIcon icon="Check" size={sizeScale(18)} color={CHECK_COLOR} />
            </View>
          ) : null}
        </Touchable>
      );
    },
    [selected, setSelected, styles],
  );

  // An empty list takes precedence over loadingMore, so the loading text shows only beneath
  // existing rows.
  const footer = (
    <View style={styles.footer}>
      {rows.length === 0 ? (
        <Typography variant="body1" colorTheme="textSecondary" text="Không có điểm bán nào" />
      ) : loadingMore ? (
        <Typography variant="body2" text="Đang tải thêm..." />
      ) : null}
    </View>
  );

  return (
    <BottomSheet<Hub>
      ref={sheetRef}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundColor="grey.200"
      backgroundStyle={styles.sheet}
      HeaderComponent={
        <SheetHeader
          title="Chuyển đổi điểm bán"
          titleVariant="body1"
          titleWeight="800"
          divider={false}
          right={
            <Button
              variant="text"
              size="small"
              color="dark"
              text="Xong"
              onPress={onDone}
              testID="hub-selector-done"
            />
          }
        />
      }
      contentType="FlatList"
      FlatListProps={{
        data: rows,
        keyExtractor: hubKey,
        renderItem,
        ListFooterComponent: footer,
        refreshing,
        onRefresh,
        onEndReached,
        onEndReachedThreshold: END_REACHED_THRESHOLD,
        maxToRenderPerBatch: ROWS_PER_BATCH,
        windowSize: WINDOW_SIZE,
        removeClippedSubviews: true,
      }}
    />
  );
};
