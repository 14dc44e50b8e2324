import { pictureKey } from '../pipeline/pictureKey';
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

/**
 * One request as routed: `pictures` holds the pictures (by `pictureKey`) it may print, the
 * others of a repeated id having reached the print queue before; absent, it prints them all.
 */
export interface RoutedRequest {
  fields: PrintRequestFields;
  pictures?: ReadonlySet<string>;
}

export type InboundRoute =
  | { kind: 'repeat' }
  | { kind: 'ignore' }
  | { kind: 'batch'; messageId?: WSMessageId; requests: RoutedRequest[] }
  | { kind: 'single'; messageId: WSMessageId; request: RoutedRequest };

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

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The templates and pictures one request would print, as the print pipeline reads them. */
function picturesOf(request: PrintRequestFields): string[] {
  const billTemplate = nonEmpty(request.template) ?? request.bill_template;
  const billUrls = request.urls ?? (request.bill_url ? [request.bill_url] : []);
  return [
    ...(billTemplate ? billUrls.map((url) => pictureKey(billTemplate, url)) : []),
    ...(request.label_template
      ? (request.label_urls ?? []).map((url) => pictureKey(request.label_template, url))
      : []),
  ];
}

/**
 * The pictures claimed under each of the last `limit` message ids, oldest id first. A picture
 * is claimed when its request starts and given back when it did not reach the print queue, so
 * a resend prints only what is still missing, and never one picture twice.
 */
export function createHandOverLedger(limit: number = SEEN_ID_LIMIT) {
  const claimed = new Map<WSMessageId, Set<string>>();
  return {
    has: (id: WSMessageId) => claimed.has(id),
    /** Claims those of the pictures not claimed under the id yet, and gives them. */
    claim(id: WSMessageId, pictures: readonly string[]): Set<string> {
      let held = claimed.get(id);
      if (!held) {
        held = new Set();
        claimed.set(id, held);
        if (claimed.size > limit) claimed.delete(claimed.keys().next().value as WSMessageId);
      }
      const fresh = new Set(pictures.filter((picture) => !held.has(picture)));
      fresh.forEach((picture) => held.add(picture));
      return fresh;
    },
    release(id: WSMessageId, pictures: Iterable<string>): void {
      const held = claimed.get(id);
      if (held) for (const picture of pictures) held.delete(picture);
    },
    get size() {
      return claimed.size;
    },
  };
}

export type HandOverLedger = ReturnType<typeof createHandOverLedger>;

const REPEAT: InboundRoute = { kind: 'repeat' };
const IGNORE: InboundRoute = { kind: 'ignore' };

/**
 * Where each parsed message goes. A known id goes on only with pictures that did not reach the
 * print queue under it; with none left it is a repeat, dropped before its topic is read.
 */
export function createInboundRouter(ledger: HandOverLedger = createHandOverLedger()) {
  return (message: unknown): InboundRoute => {
    const data = isRecord(message) && isRecord(message.data) ? message.data : undefined;
    const messageId = messageIdOf(data?.message_id);
    const isPrint = data?.topic === WS_PRINT_TOPIC;
    const batch = isPrint && Array.isArray(data.messages) ? data.messages : undefined;
    const requests = batch
      ? batch.map(normalizePrintRequest)
      : isPrint && messageId !== undefined
        ? [normalizePrintRequest(data)]
        : [];
    if (messageId === undefined) {
      return batch ? { kind: 'batch', requests: requests.map((fields) => ({ fields })) } : IGNORE;
    }
    const known = ledger.has(messageId);
    // Every id counts against repeats, whatever its topic.
    ledger.claim(messageId, []);
    const routed = requests.map((fields) => ({
      fields,
      pictures: ledger.claim(messageId, picturesOf(fields)),
    }));
    if (known && routed.every((request) => request.pictures.size === 0)) return REPEAT;
    if (!isPrint) return IGNORE;
    if (batch) return { kind: 'batch', messageId, requests: routed };
    return { kind: 'single', messageId, request: routed[0] };
  };
}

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

/**
 * "error" while a picture did not reach the print queue, or nothing did, so the server resends;
 * the resend prints only the pictures still missing.
 */
export const ackStatusOf = (outcome: OrderPrintOutcome): WSAckStatus =>
  outcome.missed > 0 || outcome.handedOver.length + outcome.printedBefore === 0
    ? 'error'
    : 'processed';

const READY_STATE_NAMES: Readonly<Record<number, string>> = {
  0: 'CONNECTING',
  1: 'OPEN',
  2: 'CLOSING',
  3: 'CLOSED',
};

/** The name the log gives a ready state; one without a name is its number as text. */
export const readyStateName = (state: number): string => READY_STATE_NAMES[state] ?? String(state);
