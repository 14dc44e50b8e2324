/*
 * Keeps the typed text in local state and hands it to the local order store only when the arrow is
 * pressed. Cancelling is left wholly to the caller through `onCancel`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isNilOrEmpty } from '@/core/helpers';
import { localCreateOrderStore } from '@/data/sale/localCreateOrderStore';
import { TextField, Touchable, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { useCreateOrderStyles } from './CreateOrder.styles';

/**
 * Serves twice: as the field's placeholder and as the spoken label of the arrow, which has no
 * text.
 */
export const SEARCH_PLACEHOLDER = 'Tìm kiếm sản phẩm';
export const CANCEL_SEARCH_TEXT = 'Huỷ';

export type SearchFieldProps = { onCancel: () => void };

/** The header's product search: the catalogue filters only when the arrow is pressed. */
export const SearchField = ({ onCancel }: SearchFieldProps) => {
  const styles = useCreateOrderStyles();
  // Starts empty on each mount, whatever search the store already holds.
  const [text, setText] = useState('');
  // The arrow exists only while there is text, so an empty search cannot be applied from here.
  // Typing "trà" shows the arrow, yet the store changes only on the press.
  const canSearch = !isNilOrEmpty(text);

  return (
    <View style={styles.searchRow}>
      <TextField
        size="small"
        placeholder={SEARCH_PLACEHOLDER}
        autoCapitalize="none"
        value={text}
        onChangeText={setText}
        wrapperStyle={styles.searchInput}
        testID="search-field"
        endAdornment={
          canSearch ? (
            <Touchable
              style={[styles.roundButton, styles.arrowButton]}
              onPress={() => localCreateOrderStore.getState().setSearchText(text)}
              accessibilityRole="button"
              accessibilityLabel={SEARCH_PLACEHOLDER}
              testID="search-apply"
            >
              <VectorIcon icon="ArrowRight" colorTheme="common.white" size={16} />
            </Touchable>
          ) : null
        }
      />
      <Touchable onPress={onCancel} accessibilityRole="button" testID="search-cancel">
        <Typography variant="label" colorTheme="primary" text={CANCEL_SEARCH_TEXT} />
      </Touchable>
    </View>
  );
};
