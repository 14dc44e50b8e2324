import { z } from 'zod';

import { OrderSource } from '@/core/enums';

import { FIXTURE_MENU_PRODUCTS, MAX_MENU_PRODUCTS } from './grownMenu';
import { MAX_REFUSAL_MS } from './notificationSocket';
import { ORDER_STATUSES } from './orderStatus';
import { MAX_LINES, MAX_LIST, MAX_OPTIONS_PER_GROUP, MAX_QUANTITY } from './schemas';
import type { JsonRecord } from './types';

// Longer than any client waits, short enough that a mistaken value does not hold a test run.
const MAX_DELAY_MS = 10 * 60 * 1000;
// The log holds the newest requests only: each keeps its whole body.
export const MAX_RECORDED_REQUESTS = 1000;

/**
 * How the next call of an operation goes wrong:
 * - status: a non-2xx answer (body defaults to a failure envelope with `error_code`);
 * - envelope: a 2xx answer with `success` false and an `error_code`;
 * - body: a 2xx answer whose whole body is the given JSON, of a shape the app does not expect;
 * - delay: the normal answer, sent only after `ms` (past the client's time-out to test it);
 * - drop: the connection is closed without any answer; with `after_serve` the operation is
 *   carried out first and its answer cut off half-way, as when it is lost on its way back.
 */
export const failureSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('status'),
    status: z.number().int().min(300).max(599),
    error_code: z.string().max(100).optional(),
    error_message: z.string().max(1000).optional(),
    body: z.looseObject({}).optional(),
  }),
  z.object({
    kind: z.literal('envelope'),
    status: z.number().int().min(200).max(299).optional(),
    error_code: z.string().max(100),
    error_message: z.string().max(1000).optional(),
  }),
  z.object({
    kind: z.literal('body'),
    status: z.number().int().min(200).max(299).optional(),
    body: z.json(),
  }),
  z.object({ kind: z.literal('delay'), ms: z.number().min(0).max(MAX_DELAY_MS) }),
  z.object({ kind: z.literal('drop'), after_serve: z.boolean().optional() }),
]);

export type Failure = z.output<typeof failureSchema>;

export interface RecordedRequest {
  /** The operation key, or null for an address no operation serves. */
  operation: string | null;
  method: string;
  path: string;
  query: JsonRecord;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: string;
}

interface ArmedFailure {
  failure: Failure;
  remaining: number;
}

/** Armed failures per operation and the log of received requests. */
export class Controls {
  private failures = new Map<string, ArmedFailure[]>();
  requests: RecordedRequest[] = [];

  /** Makes the next `times` calls of the operation fail as described. */
  failNext(operation: string, failure: Failure, times = 1): void {
    // A count that never reaches 0 would arm the failure for good.
    if (!Number.isInteger(times) || times < 1) {
      throw new RangeError(`times must be a whole number of at least 1, not ${times}`);
    }
    const queue = this.failures.get(operation) ?? [];
    queue.push({ failure, remaining: times });
    this.failures.set(operation, queue);
  }

  /** The failure for this call of the operation, used up as it is taken. */
  takeFailure(operation: string): Failure | undefined {
    const queue = this.failures.get(operation);
    const armed = queue?.[0];
    if (!queue || !armed) return undefined;
    armed.remaining -= 1;
    if (armed.remaining === 0) queue.shift();
    return armed.failure;
  }

  clearFailures(): void {
    this.failures.clear();
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  requestsOf(operation?: string): RecordedRequest[] {
    return operation
      ? this.requests.filter((request) => request.operation === operation)
      : [...this.requests];
  }

  clearRequests(): void {
    this.requests = [];
  }

  reset(): void {
    this.clearFailures();
    this.clearRequests();
  }
}

const MAX_TIMES = 1000;
const MAX_PRINT_BATCH = 50;
// A year back is as old as any order or shift a test needs.
const MAX_MINUTES_AGO = 366 * 24 * 60;
const MAX_HOURS_AGO = 366 * 24;
const MAX_AMOUNT = 1_000_000_000;

const id = z.string().min(1).max(100);
// Extra fields of a record a control makes; those that tie it to its hub and site stay its own.
const extraFields = (...owned: string[]) =>
  z.looseObject({}).refine((fields) => owned.every((field) => !Object.hasOwn(fields, field)), {
    message: `${owned.join(', ')} cannot be replaced`,
  });

/** What the control interface takes, checked as the operations check theirs. */
export function controlSchemas(operationKeys: readonly string[]) {
  const operation = z.string().refine((key) => operationKeys.includes(key));
  return {
    failures: z.object({
      operation,
      failure: failureSchema,
      times: z.number().int().min(1).max(MAX_TIMES).optional(),
    }),
    requests: z.object({ operation: operation.optional() }),
    transaction: z.object({ status: z.string().regex(/^[A-Z_]{1,50}$/) }),
    print: z.object({
      order_id: z.string().min(1).max(100).optional(),
      batch: z.number().int().min(1).max(MAX_PRINT_BATCH).optional(),
      message_id: z.string().max(100).nullable().optional(),
      fields: z.looseObject({}).optional(),
    }),
    refuse: z.object({ ms: z.number().int().min(0).max(MAX_REFUSAL_MS) }),
    order: z.object({
      site_id: id,
      source: z.enum(OrderSource).optional(),
      status: z.enum(ORDER_STATUSES).optional(),
      minutes_ago: z.number().min(0).max(MAX_MINUTES_AGO).optional(),
      items: z
        .array(
          z.object({
            code: z.string().min(1).max(100),
            quantity: z.number().int().min(1).max(MAX_QUANTITY).optional(),
            options: z.array(id).max(MAX_OPTIONS_PER_GROUP).optional(),
            note: z.string().max(1000).optional(),
          }),
        )
        .min(1)
        .max(MAX_LINES)
        .optional(),
      fields: extraFields('id', 'hub_id', 'site_id', 'brand_id').optional(),
      push: z.boolean().optional(),
    }),
    shift: z.object({
      hub_id: id,
      status: z.enum(['open', 'closed']),
      hours_ago: z.number().min(0).max(MAX_HOURS_AGO),
      initial_amount: z.number().int().min(0).max(MAX_AMOUNT).optional(),
      fields: extraFields('id', 'hub_id').optional(),
    }),
    syncFinish: z.object({
      status: z.enum(['done', 'failed', 'cancelled']),
      finished_orders: z.array(id).max(MAX_LIST).optional(),
      cancelled_orders: z.array(id).max(MAX_LIST).optional(),
    }),
    qr: z.object({ mode: z.enum(['ok', 'missing', 'broken']) }),
    menu: z.object({
      products: z.number().int().min(FIXTURE_MENU_PRODUCTS).max(MAX_MENU_PRODUCTS),
    }),
    refuseLogin: z.object({ refuse: z.boolean() }),
  };
}
