import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE } from './languages';
import { en, vi } from './tables';

/** The one translation instance of the runtime; both app roots hand it to their providers. */
export const i18n = createInstance();

// Both tables ship with the app, so initialisation is synchronous and the instance is usable at once.
void i18n.use(initReactI18next).init({
  resources: {
    vi: { translation: vi },
    en: { translation: en },
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  initAsync: false,
  // Keys are plain dotted paths: ":" separates nothing, and a missing path comes back as the key.
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
