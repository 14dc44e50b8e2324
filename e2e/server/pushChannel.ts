/** A push message as the messaging service hands it to a device: its data values are texts. */
export interface PushMessageRecord {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/** One push the back-end sent to a topic. */
export interface SentPush {
  topic: string;
  message: PushMessageRecord;
  at: string;
}

export type PushListener = (push: SentPush) => void;

// Like the request log, only the newest are kept.
const MAX_SENT = 200;

/**
 * The back-end's side of push messaging: what it sent to which topic. The messaging service
 * itself is played by whoever listens (the browser harness hands each push to the pages whose
 * device subscribed the topic).
 */
export class PushChannel {
  sent: SentPush[] = [];
  private listeners = new Set<PushListener>();

  send(topic: string, message: PushMessageRecord): SentPush {
    const push = { topic, message, at: new Date().toISOString() };
    this.sent.push(push);
    if (this.sent.length > MAX_SENT) this.sent.shift();
    for (const listener of [...this.listeners]) listener(push);
    return push;
  }

  /** Follows every push from now on; returns the function that stops it. */
  onPush(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets what was sent; the listeners stay, as the messaging service does. */
  reset(): void {
    this.sent = [];
  }
}
