import type { i18n as I18nInstance } from 'i18next';

import { i18n } from './i18n';

/** Named values for the `{{name}}` placeholders of a text. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

export type TranslateFunction = (key?: string | null, options?: TranslateOptions) => string;

/**
 * Looks the key up in the given instance's current language. The values travel as `replace`
 * so that none of them (`count`, `context`, `lng`...) steers the lookup: the tables have no
 * plural or context variants, and a value is only ever inserted. Nesting is off so that a
 * value or text holding `$t(...)` is shown as it is.
 */
export function translateWith(
  instance: I18nInstance,
  key?: string | null,
  options?: TranslateOptions,
): string {
  if (key == null || key === '') return '';
  // A key no table holds comes back exactly as given: its braces are not placeholders.
  if (!instance.exists(key)) return key;
  // A key that names a group, not a text, is treated like a missing one.
  const text: unknown = instance.t(key, {
    replace: { ...options },
    nest: false,
    returnObjects: true,
  });
  return typeof text === 'string' ? text : key;
}

/** The text of a key in the current language, with its placeholders filled from the options. */
export const translate: TranslateFunction = (key, options) => translateWith(i18n, key, options);
