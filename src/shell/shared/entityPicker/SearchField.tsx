import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDebouncedCallback } from '@/core/hooks';
import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import type { TxKey } from '@/core/i18n';
import {
  BottomSheetTextInput,
  Button,
  TextField,
  Touchable,
  type TextFieldProps,
  type TextInputComponent,
} from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';
import { useTheme } from '@/ui-kit/theme';

import { useSearchFieldStyles } from './SearchField.styles';

// The sheet's own input keeps the keyboard from covering the sheet; its ref type is wider.
const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;

/** The field's wait between the last keystroke and its report. */
export const SEARCH_FIELD_DELAY_MS = 500;

export interface SearchFieldProps {
  value: string;
  /** Called with the text once typing has paused. */
  onChange: (text: string) => void;
  isLoading?: boolean;
  placeholderTx?: TxKey;
  /** Outside a sheet the field takes the plain input instead of the sheet's own. */
  plainInput?: boolean;
  /** Given, a "Đóng" button beside the field calls it. */
  onCancel?: () => void;
  size?: TextFieldProps['size'];
  /** Names the field and, as a prefix, its buttons. */
  testID?: string;
}

/** The picker's own search field: it keeps the typed text and reports it after a pause. */
export const SearchField = ({
  value,
  onChange,
  isLoading = false,
  placeholderTx = 'common.search',
  plainInput = false,
  onCancel,
  testID = 'search-field',
  size = 'small',
}: SearchFieldProps) => {
  const styles = useSearchFieldStyles();
  const { colors } = useTheme();
  const translate = useTranslate();
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== text) setText(value);
  }

  // Made once: it reports to the `onChange` of the field's first drawing.
  const report = useDebouncedCallback(onChange, [], SEARCH_FIELD_DELAY_MS);

  const change = (next: string) => {
    setText(next);
    report(next);
  };

  const end = isLoading ? (
    <ActivityIndicator size="small" color={colors.primary} testID={`${testID}-loading`} />
  ) : text !== '' ? (
    <Touchable
      onPress={() => change('')}
      accessibilityRole="button"
      accessibilityLabel={translate('common.delete')}
      testID={`${testID}-clear`}
    >
      <VectorIcon icon="X" size={sizeScale(16)} colorTheme="textSecondary" />
    </Touchable>
  ) : null;

  const field = (
    <TextField
      size={size}
      state="primary"
      placeholderTx={placeholderTx}
      startAdornmentIconName="Search"
      endAdornment={<View style={styles.end}>{end}</View>}
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType="done"
      value={text}
      onChangeText={change}
      TextInputBase={plainInput ? undefined : SHEET_INPUT}
      testID={testID}
    />
  );
  if (!onCancel) return field;
  return (
    <View style={styles.withCancel}>
      <View style={styles.grow}>{field}</View>
      <Button
        variant="text"
        color="dark"
        text="Đóng"
        onPress={onCancel}
        testID={`${testID}-cancel`}
      />
    </View>
  );
};
