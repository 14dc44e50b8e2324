import { useEffect, type RefObject } from 'react';

import { ORDER_FIELD_MAX_LENGTH } from '@/core/constants';
import { TextField, type TextInputComponent } from '@/ui-kit';
import { BottomSheetTextInput } from '@/ui-kit/components/BottomSheet';
import { useNoteInputStyles } from './NoteInput.styles';

// The sheet's input keeps the field clear of the keyboard.
const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;

export type NoteInputProps = {
  defaultNote: string;
  /** Holds the text as typed, so that typing never redraws the sheet. */
  noteRef: RefObject<string>;
};

/** The line's note; mounted afresh for each item the sheet opens. */
export const NoteInput = ({ defaultNote, noteRef }: NoteInputProps) => {
  const styles = useNoteInputStyles();
  useEffect(() => {
    noteRef.current = defaultNote;
  }, [defaultNote, noteRef]);
  return (
    <TextField
      TextInputBase={SHEET_INPUT}
      defaultValue={defaultNote}
      onChangeText={(text) => {
        noteRef.current = text;
      }}
      placeholderTx="common.note"
      maxLength={ORDER_FIELD_MAX_LENGTH.note}
      multiline
      hideLabel
      style={styles.input}
      testID="add-to-cart-note"
    />
  );
};
