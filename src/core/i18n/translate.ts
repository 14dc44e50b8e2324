import type { i18n as I18nInstance } from 'i18next';

import { i18n } from './i18n';
import type { TxKey } from './tables';

/** Named values for the `{{name}}` placeholders of a text. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

export type TranslateFunction = (key?: TxKey | null, options?: TranslateOptions) => string;

/**
 * Looks a text up that is known only at run time and may or may not be a key (a form schema's
 * validation message): the type check cannot vouch for it, so it is kept apart from `translate`.
 * The values travel as `replace` so that none of them (`count`, `context`, `lng`...) steers the
 * lookup: the tables have no plural or context variants, and a value is only ever inserted.
 * Nesting is off so that a value or text holding `$t(...)` is shown as it is.
 */
export function translateDynamicWith(
  instance: I18nInstance,
  text?: string | null,
  options?: TranslateOptions,
): string {
  if (text == null || text === '') return '';
  // A key no table holds comes back exactly as given: its braces are not placeholders.
  if (!instance.exists(text)) return text;
  // A key that names a group, not a text, is treated like a missing one.
  const translated: unknown = instance.t(text, {
    replace: { ...options },
    nest: false,
    returnObjects: true,
  });
  return typeof translated === 'string' ? translated : text;
}

type TextCache = { language: string; texts: Map<string, string> };

// Texts without values, by language: every label of every screen is looked up on each draw.
const plainTexts = new WeakMap<I18nInstance, TextCache>();

const plainTextsOf = (instance: I18nInstance): TextCache => {
  let cache = plainTexts.get(instance);
  if (!cache) {
    const created: TextCache = { language: instance.language, texts: new Map() };
    // A table added later may hold a text looked up before.
    instance.store?.on('added', () => created.texts.clear());
    plainTexts.set(instance, created);
    cache = created;
  }
  if (cache.language !== instance.language) {
    cache.language = instance.language;
    cache.texts.clear();
  }
  return cache;
};

/** Looks the key up in the given instance's current language. */
export const translateWith = (
  instance: I18nInstance,
  key?: TxKey | null,
  options?: TranslateOptions,
): string => {
  if (options !== undefined || !key || !instance.isInitialized) {
    return translateDynamicWith(instance, key, options);
  }
  const { texts } = plainTextsOf(instance);
  let text = texts.get(key);
  if (text === undefined) {
    text = translateDynamicWith(instance, key);
    texts.set(key, text);
  }
  return text;
};

/** The text of a key in the current language, with its placeholders filled from the options. */
export const translate: TranslateFunction = (key, options) => translateWith(i18n, key, options);
