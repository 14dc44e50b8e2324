import { getTErrorMessage } from '@/core/enums';
import { translate, type TranslateOptions, type TxKey } from '@/core/i18n';

/** The fields read from a failure: a server failure (`ApiError`) or an error raised in the app. */
export interface ErrorLike {
  error_message?: unknown;
  error_code?: unknown;
  message?: unknown;
}

const asErrorLike = (error: unknown): ErrorLike | undefined =>
  typeof error === 'object' && error !== null ? error : undefined;

/**
 * The text shown for a failure: its `error_message` when that is a text; else the message of
 * its `error_code` (or, without a code, of its `message`) in `TError`; else the fallback key's
 * translation.
 */
export function getErrorMessage(
  error: unknown,
  fallbackKey?: TxKey,
  options?: TranslateOptions,
): string {
  const failure = asErrorLike(error);
  if (failure && typeof failure.error_message === 'string') {
    // The request client copies a bare server code into error_message; show the code's
    // message rather than the raw code.
    if (failure.error_message === failure.error_code) {
      return getTErrorMessage(failure.error_code) ?? failure.error_message;
    }
    return failure.error_message;
  }
  const codeMessage = getTErrorMessage(
    failure ? (failure.error_code ?? failure.message) : undefined,
  );
  return codeMessage ?? translate(fallbackKey, options);
}
