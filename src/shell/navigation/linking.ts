import {
  CommonActions,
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

// Plain identifier texts only: a link's ids end up in server paths.
const IDENTIFIER = /^[A-Za-z0-9][\w.:-]{0,127}$/;
const RETURN_LINK_OUTCOMES: readonly string[] = ['true', 'false'];

/**
 * The query values a link may bring, each with its check. Any other app or web page can open a
 * link of the app's scheme, so a link names at most an order and its transaction, which the
 * payment screen asks the server about, and hints at the outcome; it can never start a payment.
 */
const LINK_PARAM_CHECKS: Readonly<Record<string, (value: string) => boolean>> = {
  order_id: (value) => IDENTIFIER.test(value),
  transactionId: (value) => IDENTIFIER.test(value),
  success: (value) => RETURN_LINK_OUTCOMES.includes(value),
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const keepLinkParams = (params: object | undefined): Record<string, string> | undefined => {
  if (!params) return undefined;
  const kept: Record<string, string> = {};
  for (const [key, check] of Object.entries(LINK_PARAM_CHECKS)) {
    // A repeated key arrives as a list; only a single text is taken.
    const value: unknown = Object.hasOwn(params, key)
      ? (params as Record<string, unknown>)[key]
      : undefined;
    if (typeof value === 'string' && check(value)) kept[key] = value;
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

/** Whether a link's ids differ from those of an open payment. */
const namesAnotherPayment = (hint: Record<string, string>, open: object | undefined): boolean => {
  const openParams = (open ?? {}) as Record<string, unknown>;
  return (['order_id', 'transactionId'] as const).some(
    (key) => hint[key] !== undefined && hint[key] !== openParams[key],
  );
};

const openPaymentParams = (): object | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const open = navigationRef.getRootState();
  return open?.routes.findLast((route) => route.name === APP_SCREEN.PAYMENT)?.params;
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
  const samePayment = !namesAnotherPayment(hint, focused.params);
  return {
    index: open.index,
    routes: open.routes.map(({ key, name, params, state }, index) => ({
      key,
      name,
      params: index !== open.index ? params : samePayment ? { ...params, ...hint } : { ...hint },
      // A full nested state is a partial one that lacks nothing.
      ...(state ? { state: state as PartialState<NavigationState> } : {}),
    })),
  };
}

const SALE_STATE = {
  routes: [{ name: APP_SCREEN.HOME, state: { routes: [{ name: APP_SCREEN.CREATE_ORDER }] } }],
};

/** A payment screen with nothing beneath, as a reload or a return link leaves it. */
const lonePaymentOpen = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const open = navigationRef.getRootState();
  return open?.routes.length === 1 && open.routes[0].name === APP_SCREEN.PAYMENT;
};

/** The deep-link set-up of the navigation container for a URI scheme. */
export const createLinkingConfig = (scheme: string): LinkingOptions<ParamListBase> => ({
  prefixes: [`${scheme}://`],
  config: { screens: { [APP_SCREEN.PAYMENT]: 'payment' } },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (state) return overOpenPayment(withLinkParamsOnly(state));
    // The browser's back from a reloaded payment lands on an address of the app's own
    // screens, which no link maps: it leads to the sale, as the screen's back arrow does.
    return lonePaymentOpen() ? SALE_STATE : undefined;
  },
  getActionFromState: (state, options) => {
    if (state === SALE_STATE) {
      return CommonActions.reset({
        index: 0,
        routes: [{ name: APP_SCREEN.HOME, params: { screen: APP_SCREEN.CREATE_ORDER } }],
      });
    }
    const action = getActionFromState(state, options);
    if (action?.type !== 'NAVIGATE' || action.payload.name !== APP_SCREEN.PAYMENT) return action;
    // An open payment keeps the order, method and transaction it was opened with; the
    // link's hint is laid over them. A link of another payment brings its own params whole.
    const hint = (action.payload.params ?? {}) as Record<string, string>;
    const merge = !namesAnotherPayment(hint, openPaymentParams());
    return { ...action, payload: { ...action.payload, merge, pop: true } };
  },
});

export const LinkingConfig = createLinkingConfig(APP_URI_SCHEME);
