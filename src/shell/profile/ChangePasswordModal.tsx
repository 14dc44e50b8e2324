/*
 * Joins a bottom sheet to the form that `useChangePassword` provides. The owner's `open` flag
 * presents the sheet, while closing starts at the sheet itself: the cancel button, or the hook
 * through the `close` it is given, closes it by its ref. The sheet then reports its dismissal, the
 * form is reset and `onClose` lets the owner clear the flag.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { Button, Divider, PasswordField, Typography, type TextInputComponent } from '@/ui-kit';
import {
  BottomSheet,
  BottomSheetTextInput,
  type BottomSheetRef,
} from '@/ui-kit/components/BottomSheet';

import type { ChangePasswordValues } from './changePasswordForm';
import { useChangePasswordStyles } from './ChangePasswordModal.styles';
import { useChangePassword } from './useChangePassword';

export interface ChangePasswordModalProps {
  open: boolean;
  onClose: () => void;
}

const SNAP_POINTS = ['100%'];
/**
 * Lets the kit's password field draw the sheet's own text input, which works with the sheet's
 * keyboard handling. The cast changes the type alone.
 */
const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;

/**
 * `name` serves as form key, React key and end of the test id, and the fields are drawn in this
 * order.
 */
const FIELDS: { name: keyof ChangePasswordValues; labelTx: TxKey }[] = [
  { name: 'old_password', labelTx: 'screens.changePassword.oldPassword' },
  { name: 'new_password', labelTx: 'screens.changePassword.newPassword' },
  { name: 'confirmNewPassword', labelTx: 'screens.changePassword.confirmPassword' },
];

/** The change of password in a full-height sheet; every way of closing it empties the form. */
export const ChangePasswordModal = ({ open, onClose }: ChangePasswordModalProps) => {
  const styles = useChangePasswordStyles();
  const sheet = useRef<BottomSheetRef>(null);
  // Reads the ref when called, so this one stable function reaches whichever sheet is mounted at
  // that time.
  const close = useCallback(() => sheet.current?.close(), []);
  const { formMethod, onConfirm } = useChangePassword(close);
  const {
    control,
    reset,
    formState: { isSubmitting },
  } = formMethod;

  // Turning `open` on also changes the sheet's key. Effects run after the commit, so the ref
  // already points at the new sheet when it is presented. Turning it off calls nothing here.
  useEffect(() => {
    if (open) sheet.current?.present();
  }, [open]);

  // Runs for a dismissal by the backdrop as well as by `close`. The form lives in this component
  // and not in the keyed sheet, so a new sheet alone would still show the old values; `reset` is
  // what empties them.
  const onDismiss = () => {
    reset();
    onClose();
  };

  return (
    <BottomSheet
      // A new sheet for every opening.
      key={String(open)}
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onDismiss={onDismiss}
      contentType="ScrollView"
      ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      HeaderComponent={
        <View>
          <Typography
            variant="h6"
            fontWeight="bold"
            center
            text="Đổi mật khẩu"
            style={styles.title}
          />
          <Divider />
        </View>
      }
      FooterComponent={
        <View style={styles.footer}>
          <Button block color="light" t18n="common.cancel" onPress={close} />
          <Button
            block
            t18n="common.confirm"
            loading={isSubmitting}
            onPress={onConfirm}
            testID="change-password-confirm"
          />
        </View>
      }
    >
      <View style={styles.fields}>
        {FIELDS.map(({ name, labelTx }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState: { error } }) => (
              <PasswordField
                TextInputBase={SHEET_INPUT}
                labelTx={labelTx}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                helperText={error?.message}
                error={!!error}
                state={error ? 'error' : undefined}
                testID={`change-password-${name}`}
              />
            )}
          />
        ))}
      </View>
    </BottomSheet>
  );
};
