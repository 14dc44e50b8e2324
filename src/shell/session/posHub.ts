import { SELECTOR_HUB_KEYS } from '@/core/constants';
import { getHubOfUser } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { Hub, Identifier, User } from '@/core/types';
import { setHubSelector } from '@/data/slices/appSlice';
import type { AppDispatch } from '@/data/store';

/** The signed-in user's current hub: empty without a user, null when the user manages none. */
export type CurrentHub = Hub | { id?: undefined } | null;

export const UNKNOWN_HUB_MESSAGE = 'Cửa hàng không tồn tại';

/** The user's own record of the kept hub, else the user's first hub. */
export function currentHubOf(
  user: User | null | undefined,
  selectedHubId: Identifier | undefined,
): CurrentHub {
  if (!user) return {};
  return (
    user.managed_hubs?.find((hub) => hub.id === selectedHubId) ?? getHubOfUser(user, true) ?? null
  );
}

export const managesHub = (user: User | null | undefined, hubId: Identifier | undefined): boolean =>
  hubId !== undefined && (user?.managed_hubs ?? []).some((hub) => hub.id === hubId);

/** Keeps the hub as the selected one. */
export const selectHub = (dispatch: AppDispatch, hub: Hub): void => {
  dispatch(setHubSelector([SELECTOR_HUB_KEYS.selected, hub]));
};

/** Selects a hub of the user; a hub the user does not manage is refused with a snack. */
export function changeHub(
  dispatch: AppDispatch,
  { hub, user, currentHub }: { hub: Hub; user: User | null | undefined; currentHub: CurrentHub },
): void {
  if (hub.id === currentHub?.id) return;
  if (managesHub(user, hub.id)) selectHub(dispatch, hub);
  else showSnack({ message: UNKNOWN_HUB_MESSAGE, variant: 'error' });
}
