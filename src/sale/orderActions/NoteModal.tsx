import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH } from '@/core/constants';
import { translate } from '@/core/i18n';
import {
  BottomSheet,
  BottomSheetTextInput,
  TextField,
  type BottomSheetRef,
  type TextInputComponent,
} from '@/ui-kit';

import { SheetFooter } from '../sheets/SheetFooter';
import { SheetHeader } from '../sheets/SheetHeader';
import { useOrderActionSheetStyles, SHEET_SNAP_POINTS } from './orderActionSheet.styles';

export interface NoteModalHandle {
  open: () => void;
  close: () => void;
}

export interface NoteModalProps {
  defaultValue: string;
  onConfirm: (text: string) => void;
  /** The line the note is for; the cart's note without one. */
  product?: { name?: string | null } | null;
  ref?: Ref<NoteModalHandle>;
}

const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;

/** A note in a sheet; only "Xác nhận" hands the text on, an empty text clearing the note. */
export const NoteModal = ({ defaultValue, onConfirm, product, ref }: NoteModalProps) => {
  const styles = useOrderActionSheetStyles();
  const sheet = useRef<BottomSheetRef>(null);
  const [text, setText] = useState('');
  const productName = product?.name;

  // The sheet reports its own dismissal too (pan down, backdrop), which ends the same way.
  const onDismiss = useCallback(() => {
    setText('');
    Keyboard.dismiss();
  }, []);
  const close = useCallback(() => {
    onDismiss();
    sheet.current?.close();
  }, [onDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheet.current?.present();
        if (defaultValue !== text) setText(defaultValue);
      },
      close,
    }),
    [close, defaultValue, text],
  );

  const confirm = () => {
    onConfirm(text);
    close();
  };

  const title = productName
    ? translate('screens.createOrder.note.product.title', { productName })
    : translate('screens.createOrder.note.cart.title');

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      contentType="ScrollView"
      ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      HeaderComponent={<SheetHeader centred title={title} />}
      FooterComponent={
        <SheetFooter
          cancelTone="light"
          cancel={{ t18n: 'common.close', onPress: close, testID: 'note-close' }}
          confirm={{ onPress: confirm, testID: 'note-confirm' }}
        />
      }
    >
      <View style={styles.body}>
        <TextField
          TextInputBase={SHEET_INPUT}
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
    </BottomSheet>
  );
};
