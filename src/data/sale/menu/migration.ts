import type { PersistState } from 'redux-persist';

type Persisted<S> = S & { _persist: PersistState };

/**
 * A persisted-state migration that only fills gaps: every top-level key of `defaults` that
 * the stored state lacks (or holds as null) takes its default; everything else is kept.
 */
export const migration =
  <S extends object>(version: number, defaults: S) =>
  (state?: Partial<S> | null): Persisted<S> => {
    const record: PersistState = { version, rehydrated: true };
    if (!state) return { ...defaults, _persist: record };
    const filled: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(defaults)) {
      if (filled[key] == null) filled[key] = value;
    }
    return { ...(filled as S), _persist: record };
  };
