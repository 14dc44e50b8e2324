export { en } from './en';
export type { TranslationTable } from './types';
export { vi } from './vi';
