/*
 * Puts a full-height sheet on screen with a title, a search field, the list of records and two
 * buttons. The state sits in useEntitySelector, which takes the sheet ref and the caller's props
 * and hands back the records, flags and handlers that the header, the list and the buttons are
 * wired to. A press on a row goes to the hook's toggle, and the row learns through isSelected
 * whether it is ticked. The caller's onConfirm and onClose are not called here but passed to the
 * hook.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { Button, Divider, Touchable, Typography } from '@/ui-kit';
import { BottomSheet, type BottomSheetRef } from '@/ui-kit/components/BottomSheet';

import { SearchField } from '../SearchField';
import {
  footerTextOf,
  getRawText,
  type AllRecords,
  type MultipleValue,
  type SelectorRecord,
  type SelectorType,
} from './selectorHelpers';
import { SelectorRow } from './SelectorRow';
import { useSelectorStyles } from './Selector.styles';
import { useEntitySelector } from './useEntitySelector';

type CommonProps = {
  /** "hub", "brand" or "site". */
  type: SelectorType;
  /** Each time it turns true the sheet is presented; the caller sets it back in `onClose`. */
  open?: boolean;
  /** Called at every close, also after a confirm. */
  onClose?: () => void;
  /** Draws one row; the picker wraps it in the pressable that ticks the record. */
  renderItem?: (record: SelectorRecord, isSelected: boolean) => ReactNode;
  /** The fields confirmed records keep, in place of the type's kept fields. */
  cacheKeys?: readonly string[];
};

/**
 * `multiple` is optional here and required in the other shape, so a caller that leaves it out is
 * typed as picking one record.
 */
type SingleProps = {
  multiple?: false;
  selected?: SelectorRecord | null;
  onConfirm: (value: SelectorRecord) => void;
};

type MultipleProps = {
  multiple: true;
  /** Nothing and "*" both mean all. */
  selected?: readonly SelectorRecord[] | AllRecords | null;
  onConfirm: (value: MultipleValue) => void;
};

export type SelectorProps = CommonProps & (SingleProps | MultipleProps);

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['100%'];
/**
 * FlatList measures this in visible list lengths, so 0.1 asks for more records when a tenth of a
 * screenful is left below.
 */
const END_REACHED_THRESHOLD = 0.1;

/**
 * The index keeps keys unique when an id is listed twice: s1 at places 0 and 3 gives "s1_0" and
 * "s1_3". A row that moves to another place gets a new key and is mounted again.
 */
const rowKey = (record: SelectorRecord, index: number) => `${String(record.id)}_${index}`;

/** The bottom-sheet picker of stores, brands or sales channels. */
export const Selector = (props: SelectorProps) => {
  const { type, open = false, onClose, renderItem, cacheKeys } = props;
  const styles = useSelectorStyles();
  const multiple = props.multiple === true;
  // The two shapes of onConfirm can't be called through their union, so the cast joins them. From
  // here the compiler no longer checks that the value fits the mode.
  const onConfirm = props.onConfirm as (value: SelectorRecord | MultipleValue) => void;
  const sheet = useRef<BottomSheetRef>(null);
  const picker = useEntitySelector({
    sheet,
    type,
    multiple,
    open,
    selected: props.selected,
    onConfirm,
    onClose,
    cacheKeys,
  });
  const { isSelected, toggle } = picker;

  // isSelected has to stay among the dependencies, or rows would be drawn with old ticks. A
  // renderItem written inline by the caller makes a new drawRow at every render.
  const drawRow: ListRenderItem<SelectorRecord> = useCallback(
    ({ item }) => {
      const selected = isSelected(item);
      return (
        <Touchable
          onPress={() => toggle(item)}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          testID={`selector-row-${String(item.id)}`}
        >
          {typeof renderItem === 'function' ? (
            renderItem(item, selected)
          ) : (
            <SelectorRow record={item} isSelected={selected} />
          )}
        </Touchable>
      );
    },
    [isSelected, toggle, renderItem],
  );

  // Without a text, as on page 1, the list gets no footer at all.
  const footerText = footerTextOf(picker.footerPaging);

  // An element and not a component declared in here, since a new component type at each render
  // would remount the search field and lose its focus.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleLine}>
        <Typography
          variant="label"
          fontWeight="800"
          textAlign="center"
          style={styles.title}
          t18n={getRawText(type).title}
        />
        {multiple ? (
          <Button
            variant="text"
            size="small"
            color="secondary"
            t18n={picker.all ? 'common.unselectAll' : 'common.selectAll'}
            onPress={picker.onToggleAll}
            testID="selector-select-all"
          />
        ) : null}
      </View>
      <SearchField value={picker.query} onChange={picker.onReport} isLoading={picker.loading} />
    </View>
  );

  const buttons = (
    <View style={styles.buttons}>
      <Button
        block
        color="light"
        t18n="common.close"
        onPress={picker.handleClose}
        testID="selector-close"
      />
      <Button
        block
        t18n="common.confirm"
        onPress={picker.handleConfirm}
        testID="selector-confirm"
      />
    </View>
  );

  // Dragging down does not close the sheet; onDismiss still reports to the hook once it has gone.
  return (
    <BottomSheet<SelectorRecord>
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onDismiss={picker.handleDismissed}
      HeaderComponent={header}
      FooterComponent={buttons}
      contentType="FlatList"
      FlatListProps={{
        data: picker.records,
        keyExtractor: rowKey,
        renderItem: drawRow,
        ItemSeparatorComponent: RowDivider,
        ListFooterComponent: footerText ? (
          <View style={styles.footerLine}>
            <Typography
              variant="caption1"
              colorTheme="textSecondary"
              t18n={footerText}
              testID="selector-footer"
            />
          </View>
        ) : null,
        contentContainerStyle: styles.list,
        onEndReached: picker.handleLoadmore,
        onEndReachedThreshold: END_REACHED_THRESHOLD,
        keyboardShouldPersistTaps: 'handled',
      }}
    />
  );
};

/**
 * Having one fixed component type keeps the separators mounted between renders. It may stand below
 * Selector because it is read only when Selector renders.
 */
const RowDivider = () => <Divider colorTheme="grey.300" />;
