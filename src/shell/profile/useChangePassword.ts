import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { showSnack } from '@/core/snack';
import { changePassword } from '@/data/session';
import { createRulesResolver } from '@/shell/forms/fieldRules';

import {
  CHANGE_PASSWORD_DEFAULTS,
  changePasswordBody,
  changePasswordRules,
  PASSWORD_CHANGE_FAILED,
  PASSWORD_CHANGED,
  type ChangePasswordValues,
} from './changePasswordForm';

const resolver = createRulesResolver(changePasswordRules);

/** The password form; `onChanged` runs once the server has taken the new password. */
export function useChangePassword(onChanged: () => void) {
  const formMethod = useForm<ChangePasswordValues>({
    defaultValues: CHANGE_PASSWORD_DEFAULTS,
    resolver,
    mode: 'onChange',
    shouldFocusError: false,
  });
  const { handleSubmit } = formMethod;

  const submit = useCallback(
    async (values: ChangePasswordValues) => {
      try {
        await changePassword(changePasswordBody(values));
      } catch {
        // Whatever went wrong, the user sees one text; the server's message is not shown.
        showSnack({ message: PASSWORD_CHANGE_FAILED, variant: 'error' });
        return;
      }
      showSnack({ message: PASSWORD_CHANGED, variant: 'success' });
      onChanged();
    },
    [onChanged],
  );

  const onConfirm = useCallback(() => {
    void handleSubmit(submit)();
  }, [handleSubmit, submit]);

  return { formMethod, onConfirm };
}
