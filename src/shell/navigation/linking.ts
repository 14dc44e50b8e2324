import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_URI_SCHEME } from '@/core/config';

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

/** The deep-link set-up of the navigation container for a URI scheme. */
export const createLinkingConfig = (scheme: string): LinkingOptions<ParamListBase> => ({
  prefixes: [`${scheme}://`],
  config: { screens: { [APP_SCREEN.PAYMENT]: 'payment' } },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && withLinkParamsOnly(state);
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
