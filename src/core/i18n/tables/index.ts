export { en } from './en';
export type { TxKey } from './txKey';
export type { TranslationTable } from './types';
export { vi } from './vi';
