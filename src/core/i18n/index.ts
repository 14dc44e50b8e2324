export { i18n } from './i18n';
export { APP_LANGUAGES, DEFAULT_LANGUAGE } from './languages';
export type { AppLanguageOption, Language } from './languages';
export { en, vi } from './tables';
export type { TranslationTable, TxKey } from './tables';
export { translate, translateDynamicWith } from './translate';
export type { TranslateFunction, TranslateOptions } from './translate';
export { useTranslate } from './useTranslate';
