import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { translateDynamicWith, type TranslateOptions } from '@/core/i18n';

type StructuredMessage = {
  keyT?: string;
  options?: TranslateOptions;
  optionsTx?: Readonly<Record<string, string>>;
};

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The text of a form field's validation message: a translation key, or a JSON record with the
 * key and its placeholder values, some of which are keys themselves.
 */
export function useValidationMessageTranslation(message: unknown): string | undefined {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    if (typeof message === 'string' && message !== '') {
      const parsed = readJson(message);
      if (parsed) {
        const { keyT, options, optionsTx } = parsed as StructuredMessage;
        const translatedOptions = Object.fromEntries(
          Object.entries(optionsTx ?? {}).map(([name, key]) => [
            name,
            translateDynamicWith(i18n, key),
          ]),
        );
        return translateDynamicWith(i18n, keyT, { ...options, ...translatedOptions });
      }
      return translateDynamicWith(i18n, message);
    }
    return undefined;
    // The language is named so that a change of it makes the text again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, language, i18n]);
}
