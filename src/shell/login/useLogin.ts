/*
 * Holds the state of the sign-in form and runs what follows a submit: validation, the login
 * request, the session flags, the bootstrap of the data and the move to HOME. A failure on that
 * road ends in one catch, which tells the user and clears the logged-in flag. Skipping the sign-in
 * goes through the same bootstrap with another type. The remembered address lives in the store and
 * reaches the field through an effect.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { DEVELOPER_ACCOUNT } from '@/core/constants';
import { getErrorMessage } from '@/core/helpers';
import { dismissSnacks, showSnack } from '@/core/snack';
import { login } from '@/data/session';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { crashReporter } from '@/platform/crashReporter';
import { createRulesResolver, fieldMessagesOf } from '@/shell/forms/fieldRules';
import { APP_SCREEN, reset } from '@/shell/navigation';
import { getFCMToken, requestNotificationPermission } from '@/shell/notifications';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useBootstrapData } from '@/shell/session/useBootstrapData';
import { hideLoader, showLoader, useModal } from '@/ui-kit';

import {
  crashReportAttributesOf,
  isInactiveUserFailure,
  loginFormDefaults,
  loginFormRules,
  type LoginFormValues,
} from './loginForm';

export interface Login {
  formMethod: UseFormReturn<LoginFormValues>;
  /** Every rule holds for the values as they stand, whoever wrote them. */
  isValid: boolean;
  /** Validates, then signs in with the typed values; returns at once. */
  onSubmit: () => void;
  /**
   * Does not reject: a failure is swallowed inside, so a caller cannot tell from the promise
   * whether the skip worked.
   */
  onSkipLogin: () => Promise<void>;
}

/**
 * Built once for the module, so the form gets the same defaults and resolver on each render.
 */
const DEFAULT_VALUES = loginFormDefaults(DEVELOPER_ACCOUNT);
const resolver = createRulesResolver(loginFormRules);

/** The sign-in form and the sequence that signs a staff member in. */
export function useLogin(): Login {
  const dispatch = useStoreDispatch();
  const previousEmail = useStoreSelector((state) => state.app.previousEmail);
  const { bootstrapData } = useBootstrapData();
  const { openModal, closeModal } = useModal<AppModalParams>();
  const formMethod = useForm<LoginFormValues>({
    defaultValues: DEFAULT_VALUES,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, handleSubmit, setValue, reset: resetForm } = formMethod;
  // The form's own flag is not recomputed when code writes a value (the remembered address).
  const values = useWatch({ control }) as LoginFormValues;
  // One message on either field is enough to make this false.
  const isValid = useMemo(
    () => Object.keys(fieldMessagesOf(loginFormRules, values)).length === 0,
    [values],
  );

  useEffect(() => {
    // Each attempt clears the remembered address first; that must not empty the field.
    if (previousEmail) setValue('email', previousEmail);
  }, [previousEmail, setValue]);

  // The failures' snacks of this screen, taken away once a sign-in succeeds.
  const failureSnacks = useRef<string[]>([]);
  const showFailure = useCallback(
    (failure: unknown) => {
      if (isInactiveUserFailure(failure)) {
        openModal('Dialog', {
          titleProps: { t18n: 'common.error' },
          contentProps: { t18n: 'screens.login.userIsInactiveMessage' },
          primaryButtonProps: { t18n: 'common.ok', onPress: () => closeModal('Dialog') },
          hideTextButton: true,
          hideSecondaryButton: true,
        });
      } else {
        const id = showSnack({
          message: getErrorMessage(failure, 'errors.loginError'),
          variant: 'error',
        });
        // showSnack may return no id; only real ids are kept for the later dismissal.
        if (id !== undefined) failureSnacks.current.push(id);
      }
    },
    [openModal, closeModal],
  );

  const signIn = useCallback(
    async ({ email, password }: LoginFormValues) => {
      // The form keeps the typed address, but an attempt refused by the server leaves the store
      // without a remembered one.
      dispatch(appActions.onSetPreviousEmail(''));
      try {
        showLoader({ messageTx: 'screens.login.bootstrapData' });
        const fcmToken = await getFCMToken();
        // Without a token the key is left out of the request. unwrap() turns a rejected login into
        // a throw, which is what brings it to the catch below.
        const { data } = await dispatch(
          login(fcmToken ? { email, password, fcm_token: fcmToken } : { email, password }),
        ).unwrap();
        dismissSnacks(failureSnacks.current);
        failureSnacks.current = [];
        dispatch(appActions.onSetPreviousEmail(data.user.email));
        if (fcmToken) dispatch(appActions.onSetFCMToken(fcmToken));
        dispatch(appActions.onSetLoggedIn(true));
        // Runs with the logged-in flag already set. If it throws, the catch sets the flag back to
        // false, but nothing here takes back the stored address or token.
        await bootstrapData({ type: 'login', loginData: data, isAuthenticated: true });
        crashReporter.setUserId(String(data.user.id ?? ''));
        crashReporter.setAttributes(crashReportAttributesOf(data.user));
        // Comes after the bootstrap has resolved, and leaves no sign-in screen beneath HOME to go
        // back to.
        reset(APP_SCREEN.HOME);
        // Not awaited, and its rejection is swallowed: otherwise a failed permission request would
        // reach the catch and undo a sign-in that had succeeded.
        requestNotificationPermission().catch(() => undefined);
        resetForm();
      } catch (failure) {
        showFailure(failure);
        dispatch(appActions.onSetLoggedIn(false));
      } finally {
        hideLoader();
      }
    },
    [dispatch, bootstrapData, resetForm, showFailure],
  );

  const onSubmit = useCallback(() => {
    // handleSubmit calls signIn only when the resolver finds no errors, so isValid need not be
    // checked here.
    void handleSubmit(signIn)();
  }, [handleSubmit, signIn]);

  const onSkipLogin = useCallback(async () => {
    try {
      // Must resolve first: when it throws, neither the skip flag nor the navigation changes.
      await bootstrapData({ type: 'skipLogin' });
      dispatch(appActions.onSkipLogin(true));
      reset(APP_SCREEN.HOME);
    } catch {
      // A failed skip is not reported; the user is still on the sign-in screen.
    }
  }, [bootstrapData, dispatch]);

  return { formMethod, isValid, onSubmit, onSkipLogin };
}
