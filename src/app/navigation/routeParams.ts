/*
 * Ties every route name to the params its screen takes, so that navigation calls and screens typed
 * with these lists are checked at compile time. The root list nests the tab list through its home
 * route, which is how a caller can open a tab inside home. Only types are imported, so nothing
 * here survives into the running app.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LogMessageDetailParams } from '@/back-office';
import type { OrderDetailsParams } from '@/orders';
import type { PrintConfigDetailParams, PrintQueueDetailParams } from '@/printing';
import type { CreateOrderRouteParams, PaymentRouteParams } from '@/sale';
import type { APP_SCREEN } from '@/shell/navigation';

/** The tabs of the home route and their params. */
export type HomeTabParamList = {
  [APP_SCREEN.ORDER_LIST]: undefined;
  /**
   * The params may be left out, so the screen has to cope with undefined.
   */
  [APP_SCREEN.CREATE_ORDER]: CreateOrderRouteParams | undefined;
  [APP_SCREEN.DASHBOARD]: undefined;
  [APP_SCREEN.SETTINGS]: undefined;
};

/** The routes of the root stack and their params. */
export type RootStackParamList = {
  [APP_SCREEN.LOGIN]: undefined;
  [APP_SCREEN.WELCOME]: undefined;
  [APP_SCREEN.SLASH]: undefined;
  /**
   * Home opens bare, or with a nested target such as { screen: APP_SCREEN.CREATE_ORDER, params }.
   */
  [APP_SCREEN.HOME]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [APP_SCREEN.ORDER_DETAIL]: OrderDetailsParams;
  [APP_SCREEN.CART]: undefined;
  [APP_SCREEN.SETTINGS]: undefined;
  [APP_SCREEN.PROFILE]: undefined;
  [APP_SCREEN.PRINT_CONFIG]: undefined;
  [APP_SCREEN.PRINT_CONFIG_DETAIL]: PrintConfigDetailParams;
  [APP_SCREEN.PERMISSION_SETTINGS]: undefined;
  [APP_SCREEN.WORKING_SHIFT]: undefined;
  [APP_SCREEN.HUB_SETTINGS]: undefined;
  [APP_SCREEN.SYNC_ORDER_HISTORY]: undefined;
  [APP_SCREEN.PRINT_QUEUE]: undefined;
  [APP_SCREEN.PRINT_QUEUE_DETAIL]: PrintQueueDetailParams;
  [APP_SCREEN.WS_STATUS]: undefined;
  [APP_SCREEN.SECONDARY_DISPLAY_CONFIG]: undefined;
  [APP_SCREEN.APP_LOGS]: undefined;
  [APP_SCREEN.APP_LOG_MESSAGE_DETAIL]: LogMessageDetailParams;
  [APP_SCREEN.PAYMENT]: PaymentRouteParams;
};
