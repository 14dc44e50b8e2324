export { useAppState } from './useAppState';
export { useDisableBackHandler } from './useDisableBackHandler';
export { useDismissKeyboard } from './useDismissKeyboard';
export { useIsKeyboardShown } from './useIsKeyboardShown';
export { useKeyboardHeight } from './useKeyboardHeight';
export type { KeyboardHeight } from './useKeyboardHeight';
export { useNetWorkStatus } from './useNetWorkStatus';
// `useSound` is imported from its file: it brings the audio library.
