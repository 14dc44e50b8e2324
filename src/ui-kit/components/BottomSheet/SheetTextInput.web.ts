import type { BottomSheetTextInput as SheetLibraryTextInput } from '@gorhom/bottom-sheet';
import { TextInput, type TextInputProps } from 'react-native';
import type { ComponentType, Ref } from 'react';

/**
 * The text input for fields inside a sheet. On the web the sheet library's own blur asks for a
 * native focus method that is not there and throws, and a browser has no on-screen keyboard to
 * keep clear of: the platform input serves. Without the library's entry, so that the kit's
 * fields do not bring the sheets into the start.
 */
export const BottomSheetTextInput = TextInput as unknown as typeof SheetLibraryTextInput;

/** The same input as the kit's fields take it. */
export const SHEET_INPUT = BottomSheetTextInput as ComponentType<
  TextInputProps & { ref?: Ref<TextInput> }
>;
