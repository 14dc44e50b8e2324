/*
 * Derives the current hub from the signed-in user and the id of the kept selection, and offers a
 * way to change it. A change goes through changeHub to the store, whose new selection then yields
 * the next currentHub.
 */
import { useCallback, useMemo } from 'react';

import { SELECTOR_HUB_KEYS } from '@/core/constants';
import type { Hub, User } from '@/core/types';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { changeHub, currentHubOf, type CurrentHub } from './posHub';

export interface POSHub {
  currentHub: CurrentHub;
  /** Selects another hub of the given user, or of the signed-in one. */
  onChangeHub: (hub: Hub, user?: User | null) => void;
}

export function usePOSHub(): POSHub {
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.app.user);
  const selectedHubId = useStoreSelector(
    (state) => state.app.selectors.hubs[SELECTOR_HUB_KEYS.selected]?.[0]?.id,
  );
  const currentHub = useMemo(() => currentHubOf(user, selectedHubId), [user, selectedHubId]);
  // A null user falls back to the signed-in one just as a left-out argument does.
  const onChangeHub = useCallback(
    (hub: Hub, givenUser?: User | null) =>
      changeHub(dispatch, { hub, user: givenUser ?? user, currentHub }),
    [dispatch, user, currentHub],
  );
  return { currentHub, onChangeHub };
}
