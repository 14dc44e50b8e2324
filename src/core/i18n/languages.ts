/**
 * Defines the languages the app offers, the default one and the labels to choose from.
 */
export type Language = 'vi' | 'en';

export const DEFAULT_LANGUAGE: Language = 'vi';

export interface AppLanguageOption {
  label: string;
  value: Language;
}

export const APP_LANGUAGES: readonly AppLanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Tiếng Việt', value: 'vi' },
];
