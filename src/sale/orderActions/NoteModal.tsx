import { useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH } from '@/core/constants';
import { translate } from '@/core/i18n';
import { TextField } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import { useOrderActionSheetStyles, SHEET_SNAP_POINTS } from './orderActionSheet.styles';

export type NoteModalHandle = SheetHandle;

export interface NoteModalProps {
  defaultValue: string;
  onConfirm: (text: string) => void;
  /** The line the note is for; the cart's note without one. */
  product?: { name?: string | null } | null;
  ref?: Ref<NoteModalHandle>;
}

/** A note in a sheet; only "Xác nhận" hands the text on, an empty text clearing the note. */
export const NoteModal = ({ defaultValue, onConfirm, product, ref }: NoteModalProps) => {
  const styles = useOrderActionSheetStyles();
  const [text, setText] = useState('');
  const productName = product?.name;
  // However the sheet goes (a button, a pull, the backdrop), the typed text goes with it.
  const control = useSheetControl({
    ref,
    onOpen: () => setText(defaultValue),
    onClose: () => {
      setText('');
      Keyboard.dismiss();
    },
  });

  const confirm = () => {
    onConfirm(text);
    control.close();
  };

  const title = productName
    ? translate('screens.createOrder.note.product.title', { productName })
    : translate('screens.createOrder.note.cart.title');

  return (
    <FormSheet
      control={control}
      snapPoints={SHEET_SNAP_POINTS}
      centred
      title={title}
      cancelTone="light"
      cancel={{ t18n: 'common.close', onPress: control.close, testID: 'note-close' }}
      confirm={{ onPress: confirm, testID: 'note-confirm' }}
    >
      <View style={styles.body}>
        <TextField
          labelTx="common.note"
          placeholderTx={
            productName
              ? 'screens.createOrder.note.product.placeholder'
              : 'screens.createOrder.note.cart.placeholder'
          }
          multiline
          numberOfLines={3}
          maxLength={ORDER_FIELD_MAX_LENGTH.note}
          style={styles.noteInput}
          value={text}
          onChangeText={setText}
          testID="note-input"
        />
      </View>
    </FormSheet>
  );
};
