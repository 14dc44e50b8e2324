import type { Hub, Site, User } from '@/core/types';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  installFakeAdapter,
  ok,
  type FakeReply,
  type SentRequest,
} from '@/data/testing/fakeAdapter';
import { signInStore } from '@/data/testing/signInStore';
import { createSimulatedPushMessaging, setPushMessaging } from '@/platform/push';
import { type LoaderHandle } from '@/ui-kit/components/Loader';
import { storeWrapper } from '@/data/testing/storeWrapper';
import { appActions } from '@/data/slices';
import { loaderRef } from '@/ui-kit';

export const HUB_1: Hub = {
  id: 'h1',
  name: 'Quán 1',
  code: 'Q1',
  settings: { enable_working_shift_management: true },
};
export const HUB_2: Hub = { id: 'h2', name: 'Quán 2', code: 'Q2', settings: {} };
export const HUB_3: Hub = { id: 'h3', name: 'Quán 3', code: 'Q3' };
export const FOREIGN_HUB: Hub = {
  id: 'h9',
  name: 'Cửa hàng khác',
  settings: { enable_working_shift_management: true },
};

export const SITE_A: Site = { id: 's1', name: 'Site A' };
export const SITE_B: Site = { id: 's2', name: 'Site B' };

export const USER: User = {
  id: 'u1',
  email: 'thu.nguyen@orvani.test',
  managed_hubs: [HUB_1, HUB_2, HUB_3],
};

export const VERIFY_TOKEN_PATH = '/user-service/verify_token';
export const SITE_DETAILS_PATH = '/brand-service/brand/site-details';
export const menuPath = (siteId: string) => `/brand-service/sites/${siteId}/menu`;
export const paymentsPath = (siteId: string) => `/order-service/sites/${siteId}/payment_services`;
export const shiftPath = (hubId: string) => `/brand-service/hubs/${hubId}/last-working-shifts`;

const SITES: Record<string, Site> = { s1: SITE_A, s2: SITE_B };

/** What the server answers unless a test says otherwise, by path. */
export const defaultReplies = (request: SentRequest): FakeReply => {
  if (request.path === SITE_DETAILS_PATH) {
    const id = new URLSearchParams(request.query).get('id') ?? '';
    return SITES[id] ? ok(SITES[id]) : { status: 404 };
  }
  if (request.path.endsWith('/last-working-shifts')) return ok({ id: 'ws1', status: 'open' });
  if (request.path.endsWith('/menu')) return ok({ categories: [], option_categories: [] });
  if (request.path.endsWith('/payment_services')) {
    return ok([
      { vendor: 'MOMO', name: 'momo' },
      { vendor: 'CASH', name: 'Tiền mặt' },
    ]);
  }
  const lists: Record<string, unknown[]> = {
    '/brand-service/brand/sites': [SITE_A, SITE_B],
    '/brand-service/brands': [{ id: 'b1', name: 'Brand' }],
    '/brand-service/hubs': [HUB_1, HUB_2, HUB_3],
  };
  if (lists[request.path]) return ok(lists[request.path]);
  const hub = [HUB_1, HUB_2, HUB_3, FOREIGN_HUB].find(
    (entry) => request.path === `/brand-service/hubs/${entry.id}`,
  );
  return hub ? ok(hub) : { status: 404 };
};

// Takes the place of the mounted loader, so each call is seen in order.
function standInForLoader(handle: LoaderHandle): () => void {
  const previous = loaderRef.current;
  loaderRef.current = handle;
  return () => {
    loaderRef.current = previous;
  };
}

/**
 * A restored store of its own, the server answered through the fake adapter, the push
 * service simulated, and the snacks and loader calls collected.
 */
export async function setUpSession() {
  const { store } = await createRestoredStore();
  const overrides = new Map<string, FakeReply>();
  const wire = installFakeAdapter(
    (request) => overrides.get(request.path) ?? defaultReplies(request),
  );
  const push = createSimulatedPushMessaging();
  const loader: string[] = [];
  const snacks = collectSnacks();
  const restores = [
    wire.restore,
    setPushMessaging(push),
    standInForLoader({
      show: ({ message }) => loader.push(`show ${message ?? ''}`),
      hide: () => loader.push('hide'),
    }),
    snacks.stop,
  ];
  const reply = (path: string, next: FakeReply) => overrides.set(path, next);
  return {
    store,
    wire,
    push,
    loader,
    snacks,
    /** Answers the path with this reply from now on. */
    reply,
    /** Signs the user in as the sign-in screen leaves it; the server knows the user by it. */
    signIn(user: User = USER, token = 'tok-1') {
      signInStore(store, user, token);
      reply(VERIFY_TOKEN_PATH, ok({ user, access_token: 'tok-2' }));
    },
    wrapper: storeWrapper(store),
    tearDown: () => restores.forEach((restore) => restore()),
  };
}

export type SessionSetup = Awaited<ReturnType<typeof setUpSession>>;

export interface SignedInOptions {
  /** Who signs in; the sample user with its three stores unless given. */
  user?: User;
  /** The store kept as the one picked, as the store picker leaves it. */
  hub?: Hub;
  /** The site kept as the one the sale sells for. */
  site?: Site;
  /** Answers by path, in place of the defaults, from the start. */
  replies?: Record<string, FakeReply>;
}

/** A session of its own as `setUpSession` gives it, signed in, with the store and site picked. */
export async function signedInSession({
  user,
  hub,
  site,
  replies = {},
}: SignedInOptions = {}): Promise<SessionSetup> {
  const session = await setUpSession();
  session.signIn(user);
  if (hub) session.store.dispatch(appActions.setHubSelector(['hubs.selected', hub]));
  if (site) session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', site]));
  for (const [path, reply] of Object.entries(replies)) session.reply(path, reply);
  return session;
}
