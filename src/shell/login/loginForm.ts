import { WRONG_EMAIL, type DeveloperAccount } from '@/core/constants';
import { checkValidEmail } from '@/core/device';
import type { User } from '@/core/types';
import { filledValueRule, requiredRule, type FieldRules } from '@/shell/forms/fieldRules';

export interface LoginFormValues {
  email: string;
  password: string;
}

/** The form's starting values: the development account of a developer build, else empty. */
export const loginFormDefaults = (account: DeveloperAccount | undefined): LoginFormValues => ({
  email: account?.email ?? '',
  password: account?.password ?? '',
});

export const loginFormRules: FieldRules<LoginFormValues> = {
  email: [filledValueRule(checkValidEmail, WRONG_EMAIL), requiredRule()],
  password: [requiredRule()],
};

const INACTIVE_USER_CODE = 'user_is_inactive';

/** The server refused the account itself: its code holds "user_is_inactive", as text or listed. */
export const isInactiveUserFailure = (failure: unknown): boolean => {
  if (typeof failure !== 'object' || failure === null) return false;
  const code: unknown = (failure as { error_code?: unknown }).error_code;
  if (typeof code === 'string') return code.includes(INACTIVE_USER_CODE);
  return Array.isArray(code) && code.includes(INACTIVE_USER_CODE);
};

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What the crash reporter is told of the signed-in user. */
export const crashReportAttributesOf = (user: User | undefined) => ({
  name: textOf(user?.name),
  email: textOf(user?.email),
  phone: textOf(user?.phone),
  role: textOf(user?.role),
  username: textOf(user?.username),
});
