/*
 * Joins the address search hook to a bottom sheet. Typed text goes to the hook, its suggestions
 * fill the list, a pressed row becomes the selection, and confirm passes that record to the host
 * before closing. Confirm and the close button both end in the sheet control's onClose, which
 * clears the hook before the host hears of it. The component stays mounted between openings, so
 * that clearing is what makes each opening start empty.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import {
  Button,
  Divider,
  TextField,
  Touchable,
  Typography,
  type TextInputComponent,
} from '@/ui-kit';
import {
  BottomSheet,
  BottomSheetTextInput,
  FULL_HEIGHT,
  SheetCloseButton,
  useSheetControl,
} from '@/ui-kit/components/BottomSheet';

import { useAddressAutocompleteStyles } from './AddressAutocomplete.styles';
import { useAddressAutocomplete, type AddressSuggestion } from './useAddressAutocomplete';
import { VectorIcon } from '@/ui-kit/components';

export interface AddressAutocompleteProps {
  /**
   * Only a change to true presents the sheet. The host sets it back to false in onClose, so that
   * the next true counts as a change.
   */
  open: boolean;
  onClose?: () => void;
  onConfirm?: (address: AddressSuggestion) => void;
  /** Put in the search field and searched when the sheet opens. */
  selectedAddress?: string;
}

const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;
const ICON_SIZE = sizeScale(20);

/**
 * Kept outside the component so that its identity is stable; one made during render would be a new
 * component type each time and remount the separators.
 */
const RowSeparator = () => <Divider />;
/**
 * The index keeps keys unique when two suggestions share an address or have none.
 */
const rowKey = (row: AddressSuggestion, index: number) => `${index}-${row.formatted_address}`;

/** A full-height sheet that suggests addresses for a typed text; the host keeps the pick. */
export const AddressAutocomplete = ({
  open,
  onClose,
  onConfirm,
  selectedAddress,
}: AddressAutocompleteProps) => {
  const styles = useAddressAutocompleteStyles();
  const { suggestions, loading, selected, select, searchText, changeText, clear } =
    useAddressAutocomplete();
  const {
    sheetRef,
    open: present,
    close,
    onDismiss,
  } = useSheetControl({
    onClose: () => {
      clear();
      onClose?.();
    },
  });

  useEffect(() => {
    if (!open) return;
    present();
    // Fills the field at once and starts the delayed search, just as typing does. Without a seed
    // the field stays empty and nothing is sent.
    if (selectedAddress) changeText(selectedAddress);
    // The seed counts only at the moment the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const confirm = () => {
    if (!selected) return;
    // The host gets the record before the closing starts, so onConfirm comes ahead of onClose.
    onConfirm?.(selected);
    close();
  };

  const selectedText = selected?.formatted_address;
  const renderItem: ListRenderItem<AddressSuggestion> = useCallback(
    ({ item }) => {
      // Rows are matched by address text because a new answer brings new objects, which would lose
      // the mark if compared by identity. The null check matters for a row without an address:
      // with nothing selected, both sides would be undefined and the row would look selected.
      const isSelected = selected !== null && item.formatted_address === selectedText;
      return (
        <Touchable
          style={[styles.row, isSelected && styles.selectedRow]}
          onPress={() => select(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID="address-suggestion"
        >
          <VectorIcon icon="MapPin" colorTheme="textSecondary" size={ICON_SIZE} />
          <Typography
            variant="body1"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.rowText}
            text={item.formatted_address ?? ''}
          />
          <VectorIcon
            icon={isSelected ? 'CircleCheck' : 'Circle'}
            colorTheme={isSelected ? 'secondary' : 'grey.400'}
            size={ICON_SIZE}
          />
        </Touchable>
      );
    },
    [select, selected, selectedText, styles],
  );

  // Loading blocks confirm even when an earlier selection is still held. Passing the selection as
  // extraData makes the list redraw its rows when only the selection has changed.
  return (
    <BottomSheet<AddressSuggestion>
      ref={sheetRef}
      // Opened from inside the customer and e-invoice sheets: switching would unmount the sheet
      // that holds this one, and both would close at once.
      stackBehavior="push"
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onDismiss={onDismiss}
      HeaderComponent={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Typography variant="h6" fontWeight="700" t18n="addressAutocomplete.title" />
            <SheetCloseButton
              style={styles.close}
              onPress={close}
              testID="address-autocomplete-close"
            />
          </View>
          <Divider />
          <View style={styles.search}>
            <TextField
              TextInputBase={SHEET_INPUT}
              hideLabel
              placeholderTx="addressAutocomplete.placeholder"
              value={searchText}
              onChangeText={changeText}
              autoCapitalize="none"
              returnKeyType="send"
              startAdornmentIconName="Search"
              endAdornment={loading ? <ActivityIndicator size="small" /> : undefined}
              testID="address-autocomplete-search"
            />
          </View>
        </View>
      }
      FooterComponent={
        <View style={styles.footer}>
          <Button
            block
            t18n={loading ? 'common.gettingAddressList' : 'common.confirm'}
            disabled={loading || !selected}
            onPress={confirm}
            testID="address-autocomplete-confirm"
          />
        </View>
      }
      contentType="FlatList"
      FlatListProps={{
        data: suggestions,
        keyExtractor: rowKey,
        renderItem,
        extraData: selected,
        ItemSeparatorComponent: RowSeparator,
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: styles.listEnd,
      }}
    />
  );
};
