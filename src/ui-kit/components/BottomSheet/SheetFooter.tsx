import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '@/core/i18n';

import { Button } from '../Button';
import { useFormSheetStyles } from './FormSheet.styles';

export interface SheetFooterAction {
  t18n?: TxKey;
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

export interface SheetFooterProps {
  cancel: SheetFooterAction;
  /** Without it the cancel button takes the whole width. */
  confirm?: SheetFooterAction;
  /** The order-action sheets draw their cancel as a light button rather than an outlined dark one. */
  cancelTone?: 'outlined' | 'light';
  style?: StyleProp<ViewStyle>;
}

const CANCEL_KEY: TxKey = 'common.cancel';
const CONFIRM_KEY: TxKey = 'common.confirm';

const withDefaultKey = ({ t18n, text, ...action }: SheetFooterAction, key: TxKey) => ({
  ...action,
  text,
  t18n: t18n ?? (text === undefined ? key : undefined),
});

/** Cancel and confirm side by side, each taking half the sheet's width. */
export const SheetFooter = ({
  cancel,
  confirm,
  cancelTone = 'outlined',
  style,
}: SheetFooterProps) => {
  const styles = useFormSheetStyles();
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.footerButton}>
        <Button
          block
          {...(cancelTone === 'light'
            ? { color: 'light' as const }
            : { variant: 'outlined' as const, color: 'dark' as const })}
          {...withDefaultKey(cancel, CANCEL_KEY)}
        />
      </View>
      {confirm ? (
        <View style={styles.footerButton}>
          <Button block {...withDefaultKey(confirm, CONFIRM_KEY)} />
        </View>
      ) : null}
    </View>
  );
};
