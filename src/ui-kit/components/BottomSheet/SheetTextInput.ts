import { BottomSheetTextInput as SheetLibraryTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import type { ComponentType, Ref } from 'react';

/**
 * The text input for fields inside a sheet. The sheet library's own keeps the field clear of the
 * keyboard, but on the web its blur asks for a native focus method that is not there and throws;
 * a browser has no on-screen keyboard to keep clear of, so the platform input serves there.
 */
export const BottomSheetTextInput = (
  Platform.OS === 'web' ? TextInput : SheetLibraryTextInput
) as typeof SheetLibraryTextInput;

/** The same input as the kit's fields take it. */
export const SHEET_INPUT = BottomSheetTextInput as ComponentType<
  TextInputProps & { ref?: Ref<TextInput> }
>;
