/*
 * Wraps the library's single and multiple drop-downs in one component that adds a look, translated
 * texts and a floating label. Props are split into the picker's own and the rest; the rest is laid
 * over the wrapper's defaults, and the resolved placeholders go on top of both. The one piece of
 * state is the focus, which the list's events set and clear and which drives the border colour,
 * the label's colour and, when there is no value, whether the label shows.
 */
import { useState } from 'react';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';

import { useTranslate, type TxKey } from '@/core/i18n';
import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

import { Box } from '../Box';
import { Typography } from '../Typography';
import { pickerTexts, showsFloatingLabel } from './pickerTexts';

type OwnProps = {
  label?: string;
  labelTx?: TxKey;
  placeholderTx?: TxKey;
  searchPlaceholderTx?: TxKey;
};

/**
 * `multiple` tells the two halves of the props union apart: absent or false means the single list.
 * `onChange` is taken out and put back as optional, so a picker may be drawn without a handler.
 */
type SingleProps<T> = Omit<DropdownProps<T>, 'onChange'> & {
  multiple?: false;
  onChange?: DropdownProps<T>['onChange'];
};

type MultipleProps<T> = Omit<MultiSelectProps<T>, 'onChange'> & {
  multiple: true;
  onChange?: MultiSelectProps<T>['onChange'];
};

export type DropdownPickerProps<T> = OwnProps & (SingleProps<T> | MultipleProps<T>);

const LIST_MAX_HEIGHT = 300;

/** The published drop-down in the kit's look, with a floating label and translated texts. */
export const DropdownPicker = <T,>(props: DropdownPickerProps<T>) => {
  const { colors, typography } = useTheme();
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  // These five are taken out so that they do not reach the library's component; `value`,
  // `onChange` and the literal placeholders stay in `rest`.
  const { multiple, label, labelTx, placeholderTx, searchPlaceholderTx, ...rest } = props;
  const { value, onChange } = props;
  const texts = pickerTexts(translate, {
    multiple,
    value,
    label,
    labelTx,
    placeholder: props.placeholder,
    placeholderTx,
    searchPlaceholder: props.searchPlaceholder,
    searchPlaceholderTx,
  });
  // A setting passed as undefined was not given: it must not replace the wrapper's own.
  const callerSettings = Object.fromEntries(
    Object.entries(rest).filter(([, setting]) => setting !== undefined),
  );

  const bodySize = typography.body1.fontSize;
  // Defaults that a caller's setting replaces key by key. The merge is shallow, so a caller's
  // `style` drops the whole object here, border and padding included.
  const wrapperSettings = {
    style: {
      borderColor: focused ? colors.primary : colors.grey[300],
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: scale(8),
      paddingVertical: scale(12),
    },
    placeholderStyle: {
      fontSize: bodySize,
      color: Array.isArray(value) ? colors.textPrimary : colors.textSecondary,
    },
    selectedTextStyle: { fontSize: bodySize },
    inputSearchStyle: { height: scale(32), fontSize: bodySize, borderRadius: 8 },
    iconStyle: { width: scale(20), height: scale(20) },
    confirmSelectItem: true,
    confirmUnSelectItem: true,
    maxHeight: LIST_MAX_HEIGHT,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    // The intersection type lets one handler fit both lists: the single one reports an item, the
    // multiple one a list of texts. Clearing the focus here lowers the label and border highlight
    // without waiting for a blur.
    onChange: (selected: T & string[]) => {
      onChange?.(selected);
      setFocused(false);
    },
    visibleSelectedItem: false,
  };
  // The order decides who wins: the caller over the wrapper, then the resolved texts over the
  // caller, whose raw `placeholder` is also in `callerSettings` and would otherwise hide a
  // translation or a count.
  const settings = {
    ...wrapperSettings,
    ...callerSettings,
    placeholder: texts.placeholder,
    searchPlaceholder: texts.searchPlaceholder,
  };

  return (
    <Box paddingVertical={scale(4)} position="relative">
      {showsFloatingLabel(value, focused, texts.label) ? (
        <Box
          position="absolute"
          left={scale(4)}
          top={scale(-4)}
          zIndex={1}
          paddingHorizontal={scale(4)}
          bgcolorTheme="background.paper"
        >
          <Typography
            variant="overline2"
            colorTheme={focused ? 'primary' : 'textSecondary'}
            text={texts.label}
          />
        </Box>
      ) : null}
      {multiple ? (
        <MultiSelect {...(settings as unknown as MultiSelectProps<unknown>)} />
      ) : (
        <Dropdown {...(settings as unknown as DropdownProps<unknown>)} />
      )}
    </Box>
  );
};
