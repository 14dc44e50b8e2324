export * from './common';
export * from './generic';
export { useAsyncState } from './useAsyncState';
export type { AsyncStateCallback } from './useAsyncState';
export { useClearInput } from './useClearInput';
export { useDidMount } from './useDidMount';
export { useForceUpdate } from './useForceUpdate';
export { useMounted } from './useMounted';
export { useNumber } from './useNumber';
export type { NumberActions, NumberOptions } from './useNumber';
// `usePasswordValidator` is imported from its file: it brings the form schema library.
export { usePrevious } from './usePrevious';
export { useSetState, useSetStateArray } from './useSetState';
export type { StatePatch } from './useSetState';
export { useStateFull } from './useStateFull';
export { useUnMount } from './useUnMount';
export { useValidationMessageTranslation } from './useValidationMessageTranslation';
export { useEscapeKey } from './useEscapeKey';
