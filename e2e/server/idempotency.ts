import { type Answer, fail } from './envelope';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
// How long a used key answers its first request again.
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_KEY_LENGTH = 255;

interface KeptAnswer {
  body: string;
  answer: Answer;
  at: number;
}

// Key order must not make the same body read as another one.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The answers of the requests sent with an idempotency key. A key that made something answers
 * the same again for the same body, and 409 for another one; a refused request uses no key.
 */
export class IdempotentAnswers {
  private kept = new Map<string, KeptAnswer>();

  answer(key: unknown, body: unknown, now: number, serve: () => Answer): Answer {
    if (key === undefined) return serve();
    if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH) {
      return fail(400, 'invalid_request', 'Giá trị không hợp lệ: Idempotency-Key');
    }
    const text = canonical(body);
    const earlier = this.kept.get(key);
    if (earlier && now - earlier.at < IDEMPOTENCY_WINDOW_MS) {
      if (earlier.body !== text) {
        return fail(
          409,
          'idempotency_key_reused',
          'Yêu cầu này đã được gửi với nội dung khác; đơn hàng trước có thể đã được tạo',
        );
      }
      return structuredClone(earlier.answer);
    }
    const answer = serve();
    if (answer.status < 300 && answer.body.success === true) {
      this.kept.set(key, { body: text, answer: structuredClone(answer), at: now });
    } else {
      this.kept.delete(key);
    }
    return answer;
  }

  clear(): void {
    this.kept.clear();
  }
}
