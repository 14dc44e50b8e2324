import { DEFAULT_PAGINATION_PARAMS } from '@/core/constants';
import { getHubOfUser } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { Hub, Identifier, User } from '@/core/types';
import { getBrandList, getHubList, getSiteList, getHubDetails } from '@/data/hubs';
import { getLastWorkingShift } from '@/data/shifts';
import { verifyToken } from '@/data/session';
import { subscribeToTopicForHub } from '@/data/push';
import type { AppDispatch } from '@/data/store';

import { hasId } from './hasId';
import { managesHub, selectHub, type CurrentHub } from './posHub';
import { hideLoader, showLoader } from '@/ui-kit';

export type BootstrapType = 'silent' | 'login' | 'skipLogin';

export interface BootstrapMessages {
  /** Shown in the loader while the run lasts. */
  loading?: string;
  success?: string;
  error?: string;
}

export interface BootstrapOptions {
  /** "silent" verifies the stored session, "login" takes the user just signed in. */
  type?: BootstrapType;
  loginData?: { user?: User | null; access_token?: string } | null;
  /** Signed in although the stored flag may not say so yet. */
  isAuthenticated?: boolean;
  messages?: BootstrapMessages;
  /** The hub to activate instead of the current one. */
  nextHubId?: Identifier | null;
}

export const INVALID_USER = 'INVALID_USER';
export const INVALID_HUB = 'INVALID_HUB';

/** What a run reads: the state as it stood when the operation was made. */
export interface BootstrapContext {
  dispatch: AppDispatch;
  token: string | undefined;
  user: User | null;
  isLoggedIn: boolean;
  currentHub: CurrentHub;
  createOrderSiteId: Identifier | undefined;
  bootstrapCreateOrder: (siteId?: Identifier | null) => Promise<unknown>;
}

async function findUser(context: BootstrapContext, options: BootstrapOptions): Promise<User> {
  const type = options.type ?? 'silent';
  let user: User | null | undefined;
  if (type === 'silent') {
    const userId = context.user?.id;
    if (!context.token || !userId) throw new Error(INVALID_USER);
    const verified = await context
      .dispatch(verifyToken({ access_token: context.token, user_id: userId }))
      .unwrap();
    user = verified.data?.user;
  } else if (type === 'login') {
    user = options.loginData?.user;
  } else {
    user = context.user;
  }
  if (!user) throw new Error(INVALID_USER);
  return user;
}

/** The hubs to try, each once: the candidate, then the user's other hubs in their order. */
export const hubAttemptOrder = (candidate: Hub, user: User): Hub[] => [
  candidate,
  ...(user.managed_hubs ?? []).filter((hub) => hub.id !== candidate.id),
];

// Another store's hub must never be selected, subscribed to or asked for its shift.
async function attemptHub(dispatch: AppDispatch, hub: Hub, user: User): Promise<void> {
  if (!managesHub(user, hub.id)) throw new Error(INVALID_HUB);
  selectHub(dispatch, hub);
  await subscribeToTopicForHub(hub.id);
  if (hub.settings?.enable_working_shift_management) {
    await dispatch(getLastWorkingShift({ hubId: hub.id })).unwrap();
  }
}

async function activateHub(
  context: BootstrapContext,
  user: User,
  nextHubId: Identifier | null | undefined,
): Promise<Hub> {
  let candidate: CurrentHub = context.currentHub;
  if (nextHubId) {
    const { data } = await getHubDetails(nextHubId);
    if (hasId<Hub>(data)) candidate = data;
  }
  if (!hasId<Hub>(candidate)) candidate = getHubOfUser(user, true);
  if (!candidate || !user.managed_hubs?.length) throw new Error(INVALID_HUB);
  for (const hub of hubAttemptOrder(candidate, user)) {
    try {
      await attemptHub(context.dispatch, hub, user);
      return hub;
    } catch {
      // The next hub is tried; only when all have failed is the run over.
    }
  }
  throw new Error(INVALID_HUB);
}

async function bootstrapSession(
  context: BootstrapContext,
  options: BootstrapOptions,
): Promise<Hub> {
  const { dispatch } = context;
  if (!options.isAuthenticated && !context.isLoggedIn) throw new Error(INVALID_USER);
  const user = await findUser(context, options);
  const hub = await activateHub(context, user, options.nextHubId);
  // A failed list keeps what it held; only the sites decide anything below.
  const [sites] = await Promise.allSettled([
    dispatch(
      getSiteList({ active: true, type: '', ...DEFAULT_PAGINATION_PARAMS, hub_id: hub.id }),
    ).unwrap(),
    dispatch(getBrandList({ ...DEFAULT_PAGINATION_PARAMS })).unwrap(),
    dispatch(getHubList({ ...DEFAULT_PAGINATION_PARAMS })).unwrap(),
  ]);
  const firstSiteId = sites.status === 'fulfilled' ? sites.value.data?.list?.[0]?.id : undefined;
  const siteId =
    options.nextHubId || !context.createOrderSiteId ? firstSiteId : context.createOrderSiteId;
  void context.bootstrapCreateOrder(siteId);
  return hub;
}

// A run that had to fall back to another store has not done what was asked: the failure text
// names the store now in use.
const fallbackText = (error: string, hub: Hub) =>
  `${error} Điểm bán đang dùng: ${hub.name || hub.code || String(hub.id)}`;

/**
 * Brings the session into a working state: the user, an active hub, the first pages of the
 * lists and the sale. Never fails: the caller learns of a failure only by its error text.
 */
export async function runBootstrapData(
  context: BootstrapContext,
  options: BootstrapOptions = {},
): Promise<void> {
  const { messages } = options;
  try {
    if (messages?.loading) showLoader({ message: messages.loading });
    if (options.type === 'skipLogin') return;
    const askedHubId =
      options.nextHubId ?? (hasId<Hub>(context.currentHub) ? context.currentHub.id : null);
    const hub = await bootstrapSession(context, options);
    const fellBack = askedHubId != null && String(hub.id) !== String(askedHubId);
    if (fellBack && messages?.error) {
      showSnack({ message: fallbackText(messages.error, hub), variant: 'error' });
    } else if (!fellBack && messages?.success) {
      showSnack({ message: messages.success, variant: 'success' });
    }
  } catch {
    if (messages?.error) showSnack({ message: messages.error, variant: 'error' });
  } finally {
    hideLoader();
  }
}
