import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_URI_SCHEME } from '@/core/config';

import { navigationRef } from './navigationRef';
import { APP_SCREEN } from './routes';

/**
 * The only query value a link may bring: any other app or web page can open a link of the
 * app's scheme, so a link only hints at the outcome of the payment the app itself opened and
 * can neither name another order nor start a payment of its own.
 */
const LINK_PARAM_KEYS = ['success'] as const;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const keepLinkParams = (params: object | undefined): Record<string, string> | undefined => {
  if (!params) return undefined;
  const kept: Record<string, string> = {};
  for (const key of LINK_PARAM_KEYS) {
    // A repeated key arrives as a list; only a single text is taken.
    const value: unknown = Object.hasOwn(params, key)
      ? (params as Record<string, unknown>)[key]
      : undefined;
    if (typeof value === 'string') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
};

const withLinkParamsOnly = (state: LinkState): LinkState => ({
  ...state,
  routes: state.routes.map((route) => {
    const { params, state: nested, ...rest } = route;
    const kept = keepLinkParams(params);
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: withLinkParamsOnly(nested) } : {}),
    };
  }),
});

const linkedPayment = (state: LinkState): Record<string, string> | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== APP_SCREEN.PAYMENT || route.state) return undefined;
  return (route.params as Record<string, string> | undefined) ?? {};
};

/**
 * A browser hands a history entry it did not make to the app as a new state, which would put a
 * bare payment screen in place of the open one; the link's hint goes onto the open one instead.
 */
function overOpenPayment(linked: LinkState): LinkState {
  const hint = linkedPayment(linked);
  const open = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const focused = open?.routes[open.index];
  if (!hint || !open || focused?.name !== APP_SCREEN.PAYMENT) return linked;
  return {
    index: open.index,
    routes: open.routes.map(({ key, name, params, state }, index) => ({
      key,
      name,
      params: index === open.index ? { ...params, ...hint } : params,
      // A full nested state is a partial one that lacks nothing.
      ...(state ? { state: state as PartialState<NavigationState> } : {}),
    })),
  };
}

/** The deep-link set-up of the navigation container for a URI scheme. */
export const createLinkingConfig = (scheme: string): LinkingOptions<ParamListBase> => ({
  prefixes: [`${scheme}://`],
  config: { screens: { [APP_SCREEN.PAYMENT]: 'payment' } },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && overOpenPayment(withLinkParamsOnly(state));
  },
  getActionFromState: (state, options) => {
    const action = getActionFromState(state, options);
    if (action?.type !== 'NAVIGATE' || action.payload.name !== APP_SCREEN.PAYMENT) return action;
    // An open payment keeps the order, method and transaction it was opened with; the
    // link's hint is laid over them.
    return { ...action, payload: { ...action.payload, merge: true, pop: true } };
  },
});

export const LinkingConfig = createLinkingConfig(APP_URI_SCHEME);
