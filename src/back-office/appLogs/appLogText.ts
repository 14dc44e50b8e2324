/*
 * Turns a log entry into the texts that people read: a short row detail, date texts, labels and
 * the full export. Each detail starts from the payload, parsed without throwing and used only when
 * it is an object; getRawDetail then picks the members that matter for the entry's type and falls
 * back to the stored text. Rows cut that detail short, while the export keeps it whole, adds a
 * heading and indents it when it is JSON. Nothing here changes an entry, and the only state is a
 * label cache that lives for one export.
 */
import { translate } from '@/core/i18n';
import type { AppLogEntry } from '@/data/appLog';

import { PRINT_TEMPLATE_LABELS, SOURCE_LABEL_KEYS, TYPE_LABEL_KEYS } from './appLogLabels';

export const EMPTY_TEXT = '(trống)';
export const DETAIL_LIMIT = 120;
export const GATE_BYPASS_NOTE =
  'Đã chuyển lệnh in xuống tầng in native vì trạng thái máy in trong app báo mất kết nối';

type JsonRecord = Record<string, unknown>;

/**
 * Lists must be ruled out by hand, because typeof gives 'object' for them and for null.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** A member's plain text form: texts as they are, numbers in decimal, the rest as JSON. */
const plain = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

/**
 * Zero and false count as present, so callers that want to hide a zero have to test for it
 * themselves.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The parsed payload, or nothing when it is absent, empty or not JSON. */
export function parsePayload(payload: string | undefined | null): unknown {
  if (!payload) return undefined;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Narrows the payload to an object, so that callers have a single undefined check covering absent,
 * broken, list and bare-value payloads.
 */
const payloadRecord = (entry: AppLogEntry): JsonRecord | undefined => {
  const parsed = parsePayload(entry.payload);
  return isRecord(parsed) ? parsed : undefined;
};

/**
 * An empty or non-text order_id falls through to order_ids, of which only the first element is
 * looked at: [5, 'D4'] gives nothing.
 */
const orderCodeIn = (record: JsonRecord): string | undefined => {
  if (isFilledText(record.order_id)) return record.order_id;
  const ids = record.order_ids;
  if (Array.isArray(ids) && typeof ids[0] === 'string') return ids[0];
  return undefined;
};

/** The code of the order the entry concerns; numbers never count. */
export function getOrderId(entry: AppLogEntry): string | undefined {
  const record = payloadRecord(entry);
  if (!record) return undefined;
  // The nested data object is searched only when the top level yields undefined, so a top-level
  // code wins.
  return orderCodeIn(record) ?? (isRecord(record.data) ? orderCodeIn(record.data) : undefined);
}

/**
 * The own-property test keeps a payload text such as "constructor" from matching a member
 * inherited from Object.prototype.
 */
const templateLabel = (template: unknown): string | undefined =>
  typeof template === 'string' && Object.hasOwn(PRINT_TEMPLATE_LABELS, template)
    ? PRINT_TEMPLATE_LABELS[template]
    : undefined;

/**
 * Lets callers write optional parts as `condition && text`: false and undefined drop out together
 * with their separator. An empty string is still a text and would leave a doubled separator, so
 * callers filter those first.
 */
const joinParts = (parts: (string | undefined | false)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string').join(separator);

/**
 * With the kitchen template, urlCount 2 and error "Timeout" this gives "Phiếu làm món - 2 trang -
 * Timeout". A zero urlCount or error is left out, and a list of errors is joined by commas into
 * one part.
 */
const printJobDetail = (record: JsonRecord, raw: string) => {
  const { urlCount, error, errors } = record;
  const listed = Array.isArray(errors) && errors.length > 0 ? errors.map(plain).join(', ') : '';
  const text = joinParts(
    [
      templateLabel(record.printerTemplate),
      isPresent(urlCount) && urlCount !== 0 && `${plain(urlCount)} trang`,
      isPresent(error) && error !== 0 && plain(error),
      listed.length > 0 && listed,
    ],
    ' - ',
  );
  // When no part applies, as with {"urlCount":0}, the stored payload is shown so that the row is
  // not blank.
  return text || raw;
};

/**
 * The event always takes the first place, as "?" when missing. The from→to pair appears as soon as
 * one side is known, with "?" for the other. code, attempts and idleMs are shown whenever their
 * key exists, even when the value is null or zero; idleMs is rounded to whole seconds, so 1500
 * reads "idle=2s".
 */
const wsStateDetail = (record: JsonRecord) => {
  const { event, from, to, reason, appState } = record;
  const side = (value: unknown) => (isPresent(value) ? plain(value) : '?');
  return joinParts(
    [
      side(event),
      (isPresent(from) || isPresent(to)) && `${side(from)}→${side(to)}`,
      'code' in record && `code=${plain(record.code)}`,
      isPresent(reason) && plain(reason),
      'attempts' in record && `attempts=${plain(record.attempts)}`,
      'idleMs' in record && `idle=${Math.round(Number(record.idleMs) / 1000)}s`,
      isPresent(appState) && `app=${plain(appState)}`,
    ],
    ' · ',
  );
};

/** The entry's whole detail text, by its type. */
export function getRawDetail(entry: AppLogEntry): string {
  // Only a null or undefined payload becomes the placeholder; an empty string stays empty.
  const raw = entry.payload ?? EMPTY_TEXT;
  const record = payloadRecord(entry);
  switch (entry.type) {
    case 'POS_WS_SUBSCRIBE':
    case 'POS_WS_UNSUBSCRIBE':
      // An empty message is still returned, whereas the title and body below must be non-empty to
      // be chosen.
      if (typeof record?.message === 'string') return record.message;
      return entry.topic ?? EMPTY_TEXT;
    case 'POS_WS_MESSAGE':
      if (isFilledText(record?.title)) return record.title;
      if (isFilledText(record?.body)) return record.body;
      return entry.topic ?? raw;
    case 'POS_WS_PRINT_REQUEST':
      if (!record) return raw;
      return joinParts(
        [
          translate(
            record.status === 'approved'
              ? 'screens.appLog.status.approved'
              : 'screens.appLog.status.skip',
          ),
          templateLabel(record.printerTemplate),
        ],
        ' · ',
      );
    case 'POS_PRINT_JOB_START':
    case 'POS_PRINT_JOB_SUCCESS':
    case 'POS_PRINT_JOB_ERROR':
      return record ? printJobDetail(record, raw) : raw;
    case 'POS_APP_STATE': {
      if (!record) return raw;
      // Unlike the socket state's version, this one turns only null and undefined into "?"; an
      // empty text stays empty.
      const side = (value: unknown) => (value === undefined || value === null ? '?' : plain(value));
      return `${side(record.from)} → ${side(record.to)}`;
    }
    case 'POS_WS_STATE':
      return record ? wsStateDetail(record) : raw;
    case 'POS_PRINTER_NATIVE':
    case 'POS_PRINTER_NATIVE_ERROR': {
      if (!record) return raw;
      // Members that are not non-empty texts are dropped, so {"t":1} leaves no parts and the raw
      // payload is returned instead.
      const text = joinParts(
        [record.t, record.a, record.d].map((part) => isFilledText(part) && part),
        ' · ',
      );
      return text || raw;
    }
    case 'POS_PRINT_GATE_BYPASS':
      if (!record) return raw;
      return joinParts(
        [
          isPresent(record.printerType) && plain(record.printerType),
          templateLabel(record.printerTemplate),
          GATE_BYPASS_NOTE,
        ],
        ' · ',
      );
    default:
      return raw;
  }
}

/** The first `limit` UTF-16 code units and "…" when the text is longer. */
export function truncate(text: string, limit = DETAIL_LIMIT): string {
  // Counting code units means that a cut can fall inside a surrogate pair, such as an emoji, when
  // the limit lands there.
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** The one-line detail of a list row. */
export const getDisplayDetail = (entry: AppLogEntry): string => truncate(getRawDetail(entry));

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM HH:mm:ss" in the device's time zone. */
export function formatTime(time: number): string {
  const date = new Date(time);
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "DD/MM/YYYY HH:mm:ss" in the device's time zone. */
export function formatFullDate(time: number): string {
  // Relies on formatTime having exactly one space, between the date and the clock, so that the
  // year can be put in the middle. A change to that format has to keep the space.
  const [dayMonth, clock] = formatTime(time).split(' ');
  return `${dayMonth}/${new Date(time).getFullYear()} ${clock}`;
}

// Only these can start a JSON text; skipping the rest spares a thrown parse per plain detail.
const JSON_START = /^\s*[[{"\-\dtfn]/;

/** A JSON text indented by 2 spaces; any other text unchanged. */
export function formatPayloadForExport(text: string): string {
  // The pattern is only a quick filter: a text that begins like JSON but is not still reaches the
  // parser and comes back unchanged through the catch.
  if (!JSON_START.test(text)) return text;
  try {
    return JSON.stringify(JSON.parse(text), null, 2) ?? text;
  } catch {
    return text;
  }
}

/** A type's or a source's label; one without a label key shows its own text. */
export const typeLabel = (type: string) =>
  Object.hasOwn(TYPE_LABEL_KEYS, type) ? translate(TYPE_LABEL_KEYS[type]) : type;

export const sourceLabel = (source: string) =>
  Object.hasOwn(SOURCE_LABEL_KEYS, source) ? translate(SOURCE_LABEL_KEYS[source]) : source;

const isSubscription = (type: string) =>
  type === 'POS_WS_SUBSCRIBE' || type === 'POS_WS_UNSUBSCRIBE';

/** Labels looked up once per export rather than once per entry. */
const labelCache = (label: (value: string) => string) => {
  const known = new Map<string, string>();
  return (value: string) => {
    let text = known.get(value);
    // The test is for undefined rather than falsiness, so an empty label would also be remembered.
    if (text === undefined) {
      text = label(value);
      known.set(value, text);
    }
    return text;
  };
};

const entryBlock = (
  entry: AppLogEntry,
  labels: { type: (type: string) => string; source: (source: string) => string },
) => {
  const code = getOrderId(entry);
  const head =
    `[${formatFullDate(entry.createdAt)}] [${labels.source(entry.source)}] ` +
    `[${labels.type(entry.type)}]${code ? ` [#${code}]` : ''}`;
  const detail = getRawDetail(entry);
  // Subscribe details skip the indenting, so a message such as {"a":1} stays on one line as it was
  // recorded.
  return `${head}\n${isSubscription(entry.type) ? detail : formatPayloadForExport(detail)}`;
};

/** The export text of the entries, in their order, headed by the export time and the count. */
export function logsToText(entries: readonly AppLogEntry[]): string {
  const header = [
    `Nhật ký ứng dụng - Xuất lúc ${formatFullDate(Date.now())}`,
    `Tổng: ${entries.length} mục`,
    '='.repeat(60),
  ];
  // Without entries the text ends at the rule line, with no blank line after it.
  if (entries.length === 0) return header.join('\n');
  // Fresh caches for each export mean that no label is carried over from an earlier one.
  const labels = { type: labelCache(typeLabel), source: labelCache(sourceLabel) };
  const blocks = entries.map((entry) => entryBlock(entry, labels));
  return [...header, '', blocks.join('\n\n')].join('\n');
}
