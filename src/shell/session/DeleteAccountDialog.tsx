/*
 * Asks the user to type their own e-mail before an account is deactivated, then signs the app out.
 * The deactivation is a parameter of the factory, so the same dialog runs over the app's rejecting
 * function or over one supplied from outside. On confirm the steps run strictly in turn:
 * deactivate, sign out, close, report. A rejection skips the remaining steps and leaves the dialog
 * open with an error.
 */
import { useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import { SELECTOR_HUB_KEYS } from '@/core/constants';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { Box, Button, Stack, TextField, Typography, type ModalComponentProps } from '@/ui-kit';

import { logoutApp } from './logoutApp';

/** Deactivates the signed-in account on the server; rejects with the failure otherwise. */
export type DeactivateAccount = () => Promise<unknown>;

// The server offers no account deactivation yet: the confirm fails instead of reporting a
// deletion that never happened.
const noAccountDeactivation: DeactivateAccount = () =>
  Promise.reject(new Error('Account deactivation is not available'));

/**
 * Has to equal the key the dialog is registered under in the modal stack, since closeModal is
 * given this name.
 */
const DIALOG_NAME = 'DeleteAccountDialog';

/** The account-deletion dialog over the given deactivation. */
export const createDeleteAccountDialog = (deactivateAccount: DeactivateAccount) =>
  function DeleteAccountDialog({ modal }: ModalComponentProps) {
    const dispatch = useStoreDispatch();
    const email = useStoreSelector((state) => state.app.user?.email);
    // The token and the hub id are read while rendering and captured by onConfirm, so the sign-out
    // receives the values from before it clears the state.
    const fcmToken = useStoreSelector((state) => state.app.fcmToken);
    const selectedHubId = useStoreSelector(
      (state) => state.app.selectors.hubs[SELECTOR_HUB_KEYS.selected]?.[0]?.id,
    );
    const [typed, setTyped] = useState('');
    const [busy, setBusy] = useState(false);
    // Strict equality without trimming or case folding: a trailing space or a different case
    // leaves it false. Without a signed-in user the e-mail is undefined and no text can match.
    const confirmed = email !== undefined && typed === email;

    // Clears the text along with closing, so the next opening asks for the e-mail afresh.
    const close = () => {
      modal.closeModal(DIALOG_NAME);
      setTyped('');
    };

    const onConfirm = async () => {
      // Disables the confirm button while the request runs, so a second press cannot start another
      // deactivation.
      setBusy(true);
      try {
        // Must come before the sign-out: if it rejects, the user stays signed in and can try
        // again.
        await deactivateAccount();
        // A deactivated account must not stay signed in: the next start would open it again.
        await logoutApp(dispatch, { fcmToken, selectedHubId });
        close();
        showSnack({ messageTx: 'screens.settings.deleteAccountSuccess', variant: 'info' });
      } catch (error) {
        showSnack({
          message: getErrorMessage(error, 'screens.settings.deleteAccountError'),
          variant: 'error',
        });
      } finally {
        // Runs after success and failure alike; without it a failed attempt would leave the button
        // disabled and loading.
        setBusy(false);
      }
    };

    return (
      <Box block alignItems="center" justifyContent="center" padding={16} pointerEvents="box-none">
        <Box
          paddingHorizontal={16}
          paddingVertical={24}
          backgroundColor="common.white"
          borderRadius={16}
          overflow="hidden"
        >
          <Stack spacing={12}>
            <Typography fontWeight="800" center t18n="screens.settings.deleteAccount" />
            <Box paddingVertical={8}>
              <Typography
                variant="label"
                marginBottom={16}
                t18n="screens.settings.confirmDeleteAccount"
                t18nOptions={{ email: email ?? '' }}
              />
              <TextField
                size="small"
                borderColor="border"
                autoCapitalize="none"
                placeholderTx="screens.login.email.placeholder"
                value={typed}
                onChangeText={setTyped}
                testID="delete-account-email"
              />
            </Box>
            <Button
              variant="filled"
              size="small"
              t18n="common.confirm"
              disabled={busy || !confirmed}
              loading={busy}
              onPress={onConfirm}
              testID="delete-account-confirm"
            />
            <Button variant="text" size="small" t18n="common.cancel" onPress={close} />
          </Stack>
        </Box>
      </Box>
    );
  };

/** Registered with the modal stack; nothing opens it while the server cannot deactivate. */
export const DeleteAccountDialog = createDeleteAccountDialog(noAccountDeactivation);
