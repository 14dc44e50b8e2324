import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { translateWith, type TranslateFunction } from './translate';

/** The component form of `translate`; the component is drawn again when the language changes. */
export function useTranslate(): TranslateFunction {
  const { i18n: instance } = useTranslation();
  return useCallback<TranslateFunction>(
    (key, options) => translateWith(instance, key, options),
    [instance],
  );
}
