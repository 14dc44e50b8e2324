/*
 * Holds the table of server operations and derives from its text the types that bind callers to
 * it. `buildEndpointCallers` walks the keys, splits each entry into method and path, and makes one
 * caller per key; `fillPath` fills the `:name` segments when a call is made. `as const` keeps the
 * entries literal, without which the types below could not read a method or path out of them. An
 * entry needs exactly one blank after GET, POST, PUT or DELETE, or the whole text becomes the path
 * of a GET. Placeholder spelling counts: `PRINT_ORDER_PAYMENT_BILL` takes `order_id`,
 * `PRINT_ORDER` takes `orderId`.
 */
import type { HttpMethod, PathValues } from './types';

/** Every server operation: "METHOD /path", paths relative to `API_URL`, `:name` filled per call. */
export const Endpoints = {
  // Payments and order management
  GET_PAYMENT_URL: 'GET /order-service/sites/:siteId/user/orders/:orderId/payment_urls',
  GET_PAYMENT_SERVICES: 'GET /order-service/sites/:siteId/payment_services',
  CHECK_TRANSACTION_STATUS: 'GET /order-service/site/orders/:orderId/transactions/:transactionId',
  GET_ORDERS: 'GET /order-service/site/orders',
  GET_ORDER_DETAIL: 'GET /order-service/site/orders/:orderId',
  GET_ORDER_COUNT: 'GET /order-service/site/order/counts',
  GET_ORDER_SHIPMENTS: 'GET /order-service/site/orders/:orderId/shipments',
  CREATE_ORDER_SHIPMENT: 'POST /order-service/site/orders/:orderId/shipments',
  DELETE_ORDER: 'DELETE /order-service/site/orders/:orderId',
  CONFIRM_ORDER: 'POST /order-service/site/orders/:orderId/confirm',
  ADJUST_ORDER_OPT: 'POST /order-service/site/orders/:orderId/opt',
  CANCEL_ORDER: 'POST /order-service/site/orders/:orderId/cancel',
  UPDATE_ORDER: 'PUT /order-service/site/orders/:orderId',
  CONFIRM_PAYMENT: 'POST /order-service/site/orders/:orderId/confirm_payments',
  DELETE_PAYMENT: 'POST /order-service/site/orders/:orderId/delete_payments',
  PRINT_ORDER_PAYMENT_BILL: 'GET /order-service/site/orders/:order_id/print_payment_bill',
  PRINT_ORDER: 'GET /order-service/site/orders/:orderId/prints',
  CREATE_MANUAL_SHIPMENT: 'POST /order-service/site/orders/:orderId/manual_shipments',
  // Working shifts
  GET_WORKING_SHIFT_HISTORY_LIST: 'GET /brand-service/hubs/:hubId/working-shifts/history',
  GET_LAST_WORKING_SHIFT: 'GET /brand-service/hubs/:hubId/last-working-shifts',
  CREATE_WORKING_SHIFT: 'POST /brand-service/hubs/:hubId/working-shifts',
  UPDATE_WORKING_SHIFT: 'PUT /brand-service/hubs/:hubId/working-shifts/:workingShiftId',
  PRINT_WORKING_SHIFT_REPORT:
    'GET /brand-service/hubs/:hubId/working-shifts/:workingShiftId/prints',
  // Sale
  GET_POS_SHIPMENTS: 'POST /order-service/web/get_shipments',
  GET_POS_VOUCHERS: 'POST /order-service/web/get_vouchers',
  GET_POS_PICKUP_SLOTS: 'POST /order-service/web/get_pickup_slots',
  APPLY_POS_VOUCHERS: 'POST /order-service/web/apply_vouchers',
  CREATE_POS_ORDER: 'POST /order-service/web/orders',
  GET_POS_DASHBOARD: 'GET /order-service/dashboard/summary',
  POST_INVOICE_INFO: 'POST /order-service/invoice/orders/:order_id/info',
  POST_INVOICE_SYNC: 'POST /order-service/invoice/orders/:order_id/sync',
  // Users
  LOGIN: 'POST /user-service/v2/login',
  LOGOUT: 'POST /user-service/app/logout',
  VERIFY_TOKEN: 'POST /user-service/verify_token',
  CHANGE_PASSWORD: 'POST /user-service/user/change_password',
  SUBSCRIBE_TO_TOPIC: 'POST /user-service/fcm/subscribe',
  UNSUBSCRIBE_FROM_TOPIC: 'POST /user-service/fcm/unsubscribe',
  // Brands, sites, hubs and menu
  GET_SITE_DETAILS: 'GET /brand-service/brand/site-details',
  GET_SITE_LIST: 'GET /brand-service/brand/sites',
  GET_SITE_MENU: 'GET /brand-service/sites/:siteId/menu',
  GET_BILL_LIST: 'GET /brand-service/brands/:brandId/bills',
  GOOGLE_MAP_AUTOCOMPLETE: 'GET /brand-service/map/suggest_addresses',
  GET_BRAND_LIST: 'GET /brand-service/brands',
  GET_HUB_LIST: 'GET /brand-service/hubs',
  GET_HUB_DETAILS: 'GET /brand-service/hubs/:hubId',
  UPDATE_HUB_SETTINGS: 'PUT /brand-service/hubs/:hubId/settings',
  GET_SYNC_ORDER_HISTORY: 'GET /v1/brand-service/sites/:siteId/sync-order-history',
  CREATE_SYNC_ORDER_HISTORY: 'POST /v1/brand-service/sites/:siteId/sync-order-history',
  CANCEL_SYNC_ORDER_HISTORY: 'DELETE /v1/brand-service/sites/:siteId/sync-order-history',
} as const;

/**
 * Follows the table: a new entry adds its key here and its caller in `endpointCallers`, and
 * renaming one makes uses of the old key type errors. The types below start from such a key. For
 * `GET_HUB_DETAILS` the path type drops the method and its blank, giving
 * `/brand-service/hubs/:hubId`, so its caller must be given a `hubId`. `GET_HUB_LIST` has no
 * placeholder, so its caller's options can be left out.
 */
export type EndpointKey = keyof typeof Endpoints;

/** The path template of an operation: its entry without the method. */
export type EndpointPath<K extends EndpointKey> =
  (typeof Endpoints)[K] extends `${HttpMethod} ${infer Path}` ? Path : (typeof Endpoints)[K];

/** The path values an operation's caller requires, named after its template. */
export type EndpointPathValues<K extends EndpointKey> = PathValues<EndpointPath<K>>;
