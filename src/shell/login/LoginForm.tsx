/*
 * Draws the sign-in fields and hands all state and submission to `useLogin`. The e-mail's return
 * key moves the focus to the password, whose return key calls the same `onSubmit` as the button.
 * The button is disabled while the form is invalid but the return key is not, so `onSubmit` can be
 * reached with invalid values.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ControlledTextField, PasswordField } from '@/ui-kit';

import { useLoginFormStyles } from './LoginForm.styles';
import { useLogin } from './useLogin';

// An address never holds whitespace; typed or pasted, it is dropped at once.
const WHITESPACE = /\s/g;

/** The sign-in form: e-mail, password and the submit button over `useLogin`. */
export const LoginForm = () => {
  const styles = useLoginFormStyles();
  const { formMethod, isValid, onSubmit } = useLogin();
  // `setFocus` finds the password through the `field.ref` passed on below; without that ref the
  // e-mail's return key would have nowhere to go. Reading `isSubmitting` here subscribes the form
  // to its changes.
  const {
    control,
    setFocus,
    formState: { isSubmitting },
  } = formMethod;
  return (
    <View style={styles.form} testID="login-form">
      <ControlledTextField
        control={control}
        name="email"
        labelTx="screens.login.email.label"
        placeholderTx="screens.login.email.placeholder"
        startAdornmentIconName="Mail"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus
        rxRemove={WHITESPACE}
        onSubmit={() => setFocus('password')}
        errorState="error"
        testID="login-email"
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            returnKeyType="done"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmit={onSubmit}
            ref={field.ref}
            testID="login-password"
          />
        )}
      />
      <Button
        t18n="screens.login.submitButton"
        style={styles.submit}
        loading={isSubmitting}
        disabled={!isValid}
        onPress={onSubmit}
        testID="login-submit"
      />
    </View>
  );
};
