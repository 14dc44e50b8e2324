import {
  isAnyOf,
  isFulfilled,
  isPending,
  isRejected,
  type ActionReducerMapBuilder,
  type UnknownAction,
} from '@reduxjs/toolkit';

type LoadingState = { loading: Record<string, boolean> };
type Matcher = { match: (action: unknown) => action is UnknownAction };
type ThunkLike = { pending: Matcher; fulfilled: Matcher; rejected: Matcher };
type Thunks = [ThunkLike, ...ThunkLike[]];

// "NON_PERSIST/getSiteList/pending" is kept under "NON_PERSIST/getSiteList".
const typePrefixOf = (action: UnknownAction): string =>
  action.type.slice(0, action.type.lastIndexOf('/'));

const isAborted = (action: UnknownAction): boolean =>
  (action as { meta?: { aborted?: unknown } }).meta?.aborted === true;

/**
 * Keeps each asynchronous action's loading flag under its type prefix: on while
 * it runs, off once it has succeeded or failed. Call after the slice's own cases.
 */
export function addLoadingFlags<S extends LoadingState>(
  builder: ActionReducerMapBuilder<S>,
  ...thunks: Thunks
): void {
  builder
    .addMatcher(isPending(...thunks), (state, action) => {
      state.loading[typePrefixOf(action)] = true;
    })
    .addMatcher(isAnyOf(isFulfilled(...thunks), isRejected(...thunks)), (state, action) => {
      // A run is aborted only when a newer run of the same action replaces it; the flag is
      // that newer run's to clear.
      if (isAborted(action)) return;
      state.loading[typePrefixOf(action)] = false;
    });
}
