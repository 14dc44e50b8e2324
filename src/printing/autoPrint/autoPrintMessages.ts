import type { OrderPrintOutcome, OrderPrintRequest } from '../pipeline/printPipelineTypes';

export const WS_PRINT_TOPIC = 'saas_print_bill';
/** How many message ids are remembered against repeats. */
export const SEEN_ID_LIMIT = 500;

export type WSMessageId = string | number;
export type WSAckStatus = 'processed' | 'error';

export interface WSAuthMessage {
  access_token: string;
  topic: typeof WS_PRINT_TOPIC;
}

export interface WSAckMessage {
  message_id: WSMessageId;
  status: WSAckStatus;
  timestamp: string;
}

/** The data member of an inbound frame, as the server may send it. */
export interface WSPrintRequestData {
  topic?: unknown;
  message_id?: unknown;
  messages?: unknown;
  hub_code?: unknown;
  order_id?: unknown;
  site_id?: unknown;
  template?: unknown;
  bill_template?: unknown;
  label_template?: unknown;
  urls?: unknown;
  bill_url?: unknown;
  label_urls?: unknown;
  bill_width_mm?: unknown;
  label_width_mm?: unknown;
  label_height_mm?: unknown;
  bill_migration_state?: unknown;
  label_migration_state?: unknown;
}

export interface WSPrintRequest {
  data?: WSPrintRequestData;
}

/** One request as it is handled: texts always texts, lists only of texts, sizes only numbers. */
export interface PrintRequestFields {
  message_id?: WSMessageId;
  hub_code: string;
  order_id: string;
  site_id: string;
  template?: string;
  bill_template: string;
  label_template: string;
  urls?: string[];
  bill_url: string;
  label_urls?: string[];
  bill_width_mm?: number;
  label_width_mm?: number;
  label_height_mm?: number;
  bill_migration_state?: string;
  label_migration_state?: string;
}

export type InboundRoute =
  | { kind: 'repeat' }
  | { kind: 'ignore' }
  | { kind: 'batch'; messageId?: WSMessageId; requests: PrintRequestFields[] }
  | { kind: 'single'; messageId: WSMessageId; request: PrintRequestFields };

export const PING_MESSAGE = JSON.stringify({ type: 'ping' });

export const buildAuthMessage = (token: string): string =>
  JSON.stringify({ access_token: token, topic: WS_PRINT_TOPIC } satisfies WSAuthMessage);

export const buildAckMessage = (messageId: WSMessageId, status: WSAckStatus, at: Date): string =>
  JSON.stringify({
    message_id: messageId,
    status,
    timestamp: at.toISOString(),
  } satisfies WSAckMessage);

/** A text frame's JSON value; null for any other frame and for text that is not JSON. */
export function parseInboundFrame(frame: unknown): { message: unknown } | null {
  if (typeof frame !== 'string') return null;
  try {
    return { message: JSON.parse(frame) as unknown };
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : undefined;

const messageIdOf = (value: unknown): WSMessageId | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return optionalNumber(value);
};

/** Absent texts become "", no label list without label_urls; a wrong-typed field counts as absent. */
export function normalizePrintRequest(raw: unknown): PrintRequestFields {
  const data: Record<string, unknown> = isRecord(raw) ? raw : {};
  return {
    message_id: messageIdOf(data.message_id),
    hub_code: textOf(data.hub_code),
    order_id: textOf(data.order_id),
    site_id: textOf(data.site_id),
    template: optionalText(data.template),
    bill_template: textOf(data.bill_template),
    label_template: textOf(data.label_template),
    urls: textList(data.urls),
    bill_url: textOf(data.bill_url),
    label_urls: textList(data.label_urls),
    bill_width_mm: optionalNumber(data.bill_width_mm),
    label_width_mm: optionalNumber(data.label_width_mm),
    label_height_mm: optionalNumber(data.label_height_mm),
    bill_migration_state: optionalText(data.bill_migration_state),
    label_migration_state: optionalText(data.label_migration_state),
  };
}

/**
 * The ids of the last `limit` messages that carried one. `admit` is false for an id already
 * among them; a new id goes in and, past the limit, the oldest one leaves.
 */
export function createSeenIds(limit: number = SEEN_ID_LIMIT) {
  const ids = new Set<WSMessageId>();
  const order: WSMessageId[] = [];
  let oldest = 0;
  return {
    admit(id: WSMessageId): boolean {
      if (ids.has(id)) return false;
      ids.add(id);
      order.push(id);
      if (ids.size > limit) {
        ids.delete(order[oldest]);
        oldest += 1;
        // Drops the ids that left in one go, so the list stays near the limit in length.
        if (oldest >= limit) {
          order.splice(0, oldest);
          oldest = 0;
        }
      }
      return true;
    },
    get size() {
      return ids.size;
    },
  };
}

const REPEAT: InboundRoute = { kind: 'repeat' };
const IGNORE: InboundRoute = { kind: 'ignore' };

/** Where each parsed message goes, repeats of the last ids dropped first. */
export function createInboundRouter(limit: number = SEEN_ID_LIMIT) {
  const seen = createSeenIds(limit);
  return (message: unknown): InboundRoute => {
    const data = isRecord(message) && isRecord(message.data) ? message.data : undefined;
    const messageId = messageIdOf(data?.message_id);
    if (messageId !== undefined && !seen.admit(messageId)) return REPEAT;
    if (!data || data.topic !== WS_PRINT_TOPIC) return IGNORE;
    if (Array.isArray(data.messages)) {
      return { kind: 'batch', messageId, requests: data.messages.map(normalizePrintRequest) };
    }
    if (messageId === undefined) return IGNORE;
    return { kind: 'single', messageId, request: normalizePrintRequest(data) };
  };
}

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

export interface PrintRequestPlan {
  approved: boolean;
  printerTemplate: string;
  billUrls: string[];
  labelUrls: string[];
  /** The POS_WS_PRINT_REQUEST payload. */
  logPayload: Record<string, unknown>;
  /** What the print pipeline is handed. */
  print: OrderPrintRequest;
}

export interface PrintRequestContext {
  /** The codes of the stores the signed-in user manages; null when nobody is signed in. */
  managedHubCodes: readonly string[] | null;
  appState: string;
}

/** Whether one request prints, on which templates and pictures, and what the log says of it. */
export function planPrintRequest(
  request: PrintRequestFields,
  { managedHubCodes, appState }: PrintRequestContext,
): PrintRequestPlan {
  const { hub_code, order_id } = request;
  const approved =
    managedHubCodes !== null && hub_code !== '' && managedHubCodes.includes(hub_code);
  const billTemplate = nonEmpty(request.template) ?? request.bill_template;
  const printerTemplate = nonEmpty(billTemplate) ?? request.label_template;
  const billUrls = request.urls ?? (request.bill_url ? [request.bill_url] : []);
  const labelUrls = request.label_urls ?? [];
  return {
    approved,
    printerTemplate,
    billUrls,
    labelUrls,
    logPayload: {
      status: approved ? 'approved' : 'skip',
      hub_code,
      order_id,
      message_id: request.message_id,
      printerTemplate,
      bill_count: billUrls.length,
      label_count: labelUrls.length,
      appState,
      bill_width_mm: request.bill_width_mm,
      label_width_mm: request.label_width_mm,
      label_height_mm: request.label_height_mm,
      bill_migration_state: request.bill_migration_state,
      label_migration_state: request.label_migration_state,
    },
    print: {
      billTemplate,
      billUrls,
      labelTemplate: request.label_template,
      labelUrls,
      billMigrated: request.bill_migration_state === 'migrated',
      labelMigrated: request.label_migration_state === 'migrated',
      dims: {
        labelWidthMm: request.label_width_mm ?? 0,
        labelHeightMm: request.label_height_mm ?? 0,
        billWidthMm: request.bill_width_mm ?? 0,
      },
      context: { hub_code, order_id },
    },
  };
}

/** "error" when nothing reached a printer or the hand-over failed, so the server can resend. */
export const ackStatusOf = (outcome: OrderPrintOutcome): WSAckStatus =>
  outcome.failed || outcome.handedOver === 0 ? 'error' : 'processed';

const READY_STATE_NAMES: Readonly<Record<number, string>> = {
  0: 'CONNECTING',
  1: 'OPEN',
  2: 'CLOSING',
  3: 'CLOSED',
};

/** The name the log gives a ready state; one without a name is its number as text. */
export const readyStateName = (state: number): string => READY_STATE_NAMES[state] ?? String(state);
