import type { JsonRecord } from './types';

/**
 * How the next call of an operation goes wrong:
 * - status: a non-2xx answer (body defaults to a failure envelope with `error_code`);
 * - envelope: a 2xx answer with `success` false and an `error_code`;
 * - delay: the normal answer, sent only after `ms` (past the client's time-out to test it);
 * - drop: the connection is closed without any answer.
 */
export type Failure =
  | {
      kind: 'status';
      status: number;
      error_code?: string;
      error_message?: string;
      body?: JsonRecord;
    }
  | { kind: 'envelope'; status?: number; error_code: string; error_message?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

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

const FAILURE_KINDS = ['status', 'envelope', 'delay', 'drop'];

/** Reads a failure sent to the control interface; null when it is not one. */
export function parseFailure(value: unknown): Failure | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as JsonRecord;
  if (!FAILURE_KINDS.includes(String(record.kind))) return null;
  switch (record.kind) {
    case 'status': {
      const status = Number(record.status);
      if (!Number.isInteger(status) || status < 300 || status > 599) return null;
      return {
        kind: 'status',
        status,
        error_code: typeof record.error_code === 'string' ? record.error_code : undefined,
        error_message: typeof record.error_message === 'string' ? record.error_message : undefined,
        body:
          record.body !== null && typeof record.body === 'object'
            ? (record.body as JsonRecord)
            : undefined,
      };
    }
    case 'envelope': {
      if (typeof record.error_code !== 'string') return null;
      const status = record.status === undefined ? 200 : Number(record.status);
      if (!Number.isInteger(status) || status < 200 || status > 299) return null;
      return {
        kind: 'envelope',
        status,
        error_code: record.error_code,
        error_message: typeof record.error_message === 'string' ? record.error_message : undefined,
      };
    }
    case 'delay': {
      const ms = Number(record.ms);
      return Number.isFinite(ms) && ms >= 0 ? { kind: 'delay', ms } : null;
    }
    default:
      return { kind: 'drop' };
  }
}

/** Armed failures per operation and the log of received requests. */
export class Controls {
  private failures = new Map<string, ArmedFailure[]>();
  requests: RecordedRequest[] = [];

  /** Makes the next `times` calls of the operation fail as described. */
  failNext(operation: string, failure: Failure, times = 1): void {
    const queue = this.failures.get(operation) ?? [];
    queue.push({ failure, remaining: Math.max(1, Math.floor(times)) });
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
