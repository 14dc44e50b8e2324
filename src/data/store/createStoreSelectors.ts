import type { StoreApi, UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

type BoundStore<T> = UseBoundStore<StoreApi<T>>;

export type KeyHooks<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: KeyHooks<T> }
  : never;

/**
 * Gives the store one hook per key of its current state: `store.use.key()`
 * re-renders only when that key's value is no longer identical.
 */
export function createStoreSelectors<T extends object>(
  store: BoundStore<T>,
): WithSelectors<BoundStore<T>> {
  const withSelectors = store as WithSelectors<BoundStore<T>>;
  const use = {} as KeyHooks<T>;
  for (const key of Object.keys(store.getState()) as (keyof T)[]) {
    use[key] = () => store((state) => state[key]);
  }
  withSelectors.use = use;
  return withSelectors;
}

export function pickKeys<T extends object, K extends keyof T>(
  state: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = state[key];
  return picked;
}

/**
 * A hook that picks the named keys of the store; the component re-renders only
 * when one picked value is no longer identical (shallow comparison).
 */
export function createKeyPicker<T extends object>(store: BoundStore<T>) {
  return function usePickedKeys<K extends keyof T>(keys: readonly K[]): Pick<T, K> {
    return store(useShallow((state: T) => pickKeys(state, keys)));
  };
}
