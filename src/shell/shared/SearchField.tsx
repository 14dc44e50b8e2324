import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDebouncedCallback } from '@/core/hooks';
import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import type { TxKey } from '@/core/i18n';
import {
  Button,
  TextField,
  Touchable,
  type TextFieldProps,
  type TextInputComponent,
} from '@/ui-kit';
import { BottomSheetTextInput } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';

import { useSearchFieldStyles } from './SearchField.styles';
import { VectorIcon } from '@/ui-kit/components';

// The sheet's own input keeps the keyboard from covering the sheet; its ref type is wider.
const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;

/** The field's wait between the last keystroke and its report. */
export const SEARCH_FIELD_DELAY_MS = 500;

export interface SearchFieldProps {
  value: string;
  /** Called with the text once typing has paused. */
  onChange?: (text: string) => void;
  isLoading?: boolean;
  placeholderTx?: TxKey;
  /** A text of the screen's own in place of the translated placeholder. */
  placeholder?: string;
  /** Outside a sheet the field takes the plain input instead of the sheet's own. */
  plainInput?: boolean;
  /**
   * Given, the text is applied only by an arrow button at the field's end, which calls it; the
   * field then reports nothing while the user types.
   */
  onSubmit?: (text: string) => void;
  /** Given, a "Đóng" button beside the field calls it. */
  onCancel?: () => void;
  /** The cancel button's text in place of "Đóng". */
  cancelText?: string;
  size?: TextFieldProps['size'];
  /** Names the field and, as a prefix, its buttons. */
  testID?: string;
  /** Prefixes the buttons' test ids in place of the field's. */
  buttonsTestID?: string;
}

/** The app's search field: it keeps the typed text and reports it after a pause or on its arrow. */
export const SearchField = ({
  value,
  onChange,
  onSubmit,
  isLoading = false,
  placeholderTx = 'common.search',
  placeholder,
  plainInput = false,
  onCancel,
  cancelText = 'Đóng',
  testID = 'search-field',
  buttonsTestID = testID,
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
  const report = useDebouncedCallback(
    (text: string) => onChange?.(text),
    [],
    SEARCH_FIELD_DELAY_MS,
  );

  const change = (next: string) => {
    setText(next);
    if (!onSubmit) report(next);
  };

  const end = isLoading ? (
    <ActivityIndicator size="small" color={colors.primary} testID={`${buttonsTestID}-loading`} />
  ) : text === '' ? null : onSubmit ? (
    <Touchable
      style={styles.apply}
      onPress={() => onSubmit(text)}
      accessibilityRole="button"
      accessibilityLabel={placeholder ?? translate(placeholderTx)}
      testID={`${buttonsTestID}-apply`}
    >
      <VectorIcon icon="ArrowRight" colorTheme="common.white" size={sizeScale(16)} />
    </Touchable>
  ) : (
    <Touchable
      onPress={() => change('')}
      accessibilityRole="button"
      accessibilityLabel={translate('common.delete')}
      testID={`${buttonsTestID}-clear`}
    >
      <VectorIcon icon="X" size={sizeScale(16)} colorTheme="textSecondary" />
    </Touchable>
  );

  const field = (
    <TextField
      size={size}
      state="primary"
      placeholderTx={placeholder === undefined ? placeholderTx : undefined}
      placeholder={placeholder}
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
        text={cancelText}
        onPress={onCancel}
        testID={`${buttonsTestID}-cancel`}
      />
    </View>
  );
};
