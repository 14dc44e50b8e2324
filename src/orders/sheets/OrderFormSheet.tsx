/*
 * Fits an order's form fields into the shared bottom sheet. The caller supplies the control, title
 * key, both footer actions and the fields; the frame fixes the sheet's look and adds the padded
 * column around them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';
import {
  FormSheet,
  type FormSheetProps,
  type SheetFooterAction,
} from '@/ui-kit/components/BottomSheet';

import { useOrderFormSheetStyles } from './OrderFormSheet.styles';

export interface OrderFormSheetProps {
  /**
   * Typed from FormSheetProps, so a change there reaches this frame's callers at compile time.
   */
  control: FormSheetProps['control'];
  t18n: TxKey;
  cancel: SheetFooterAction;
  confirm: SheetFooterAction;
  children: ReactNode;
}

/** The frame of an order's form sheets: centred title, a light cancel, closed by a pull down. */
export const OrderFormSheet = ({
  control,
  t18n,
  cancel,
  confirm,
  children,
}: OrderFormSheetProps) => {
  const styles = useOrderFormSheetStyles();
  return (
    <FormSheet
      control={control}
      enablePanDownToClose
      centred
      t18n={t18n}
      cancelTone="light"
      cancel={cancel}
      confirm={confirm}
    >
      <View style={styles.body}>{children}</View>
    </FormSheet>
  );
};
