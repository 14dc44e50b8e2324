type Listener = ((event: never) => void) | null;

interface CloseInit {
  code: number;
  reason: string;
}

/**
 * A notification server for the tests: it stands in for the global WebSocket class, accepts or
 * refuses each connection once the caller's code has run (in a microtask, so the fake clock
 * stays where it is), records
 * every frame the app sends and pushes frames to the open sockets.
 */
export class MockWebSocketServer {
  readonly sockets: MockSocket[] = [];
  /** Every text frame the app sent, in order, over any of its sockets. */
  readonly received: string[] = [];
  refusing = false;
  /** Tokens whose login frame is answered by a close with code 4401. */
  readonly refusedTokens = new Set<string>();
  private original: unknown;

  install(): this {
    const server = this;
    this.original = globalThis.WebSocket;
    class WebSocket extends MockSocket {
      constructor(url: string) {
        super(url, server);
      }
    }
    Object.assign(globalThis, { WebSocket });
    return this;
  }

  uninstall(): void {
    Object.assign(globalThis, { WebSocket: this.original });
  }

  /** How many connections the app asked for. */
  get attempts(): number {
    return this.sockets.length;
  }

  get openSockets(): MockSocket[] {
    return this.sockets.filter((socket) => socket.readyState === MockSocket.OPEN);
  }

  /** The received frames parsed. */
  frames(): unknown[] {
    return this.received.map((frame) => JSON.parse(frame) as unknown);
  }

  /** Sends a frame to every open socket; a record goes as its JSON text. */
  send(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.openSockets.forEach((socket) => socket.deliver(data));
  }

  /** A print request as the server wraps it. */
  push(data: Record<string, unknown>): void {
    this.send({ data: { topic: 'saas_print_bill', ...data } });
  }

  /** Drops every open socket, as a restart of the server would. */
  dropAll(code = 1006, reason = ''): void {
    this.openSockets.forEach((socket) => socket.drop({ code, reason }));
  }
}

export class MockSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readyState = MockSocket.CONNECTING;
  /** When the app asked for this connection, on the test's clock. */
  readonly createdAt: number;
  readonly protocol = '';
  readonly extensions = '';
  readonly bufferedAmount = 0;
  binaryType = 'blob';
  onopen: Listener = null;
  onclose: Listener = null;
  onerror: Listener = null;
  onmessage: Listener = null;

  constructor(
    readonly url: string,
    private readonly server: MockWebSocketServer,
  ) {
    server.sockets.push(this);
    this.createdAt = Date.now();
    queueMicrotask(() => {
      if (this.readyState !== MockSocket.CONNECTING) return;
      if (server.refusing) {
        this.fire('onerror', { type: 'error' });
        this.finish({ code: 1006, reason: '' });
        return;
      }
      this.readyState = MockSocket.OPEN;
      this.fire('onopen', { type: 'open' });
    });
  }

  send(data: string): void {
    if (this.readyState !== MockSocket.OPEN) throw new Error('InvalidStateError: not open');
    this.server.received.push(data);
    const { access_token: token } = JSON.parse(data) as { access_token?: unknown };
    if (typeof token === 'string' && this.server.refusedTokens.has(token)) {
      queueMicrotask(() => this.finish({ code: 4401, reason: 'unauthorized' }));
    }
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState === MockSocket.CLOSING || this.readyState === MockSocket.CLOSED) return;
    this.readyState = MockSocket.CLOSING;
    queueMicrotask(() => this.finish({ code, reason }));
  }

  addEventListener(): void {}
  removeEventListener(): void {}

  deliver(data: unknown): void {
    this.fire('onmessage', { type: 'message', data });
  }

  drop(init: CloseInit): void {
    this.finish(init);
  }

  private finish({ code, reason }: CloseInit): void {
    if (this.readyState === MockSocket.CLOSED) return;
    this.readyState = MockSocket.CLOSED;
    this.fire('onclose', { type: 'close', code, reason, wasClean: code === 1000 });
  }

  private fire(handler: 'onopen' | 'onclose' | 'onerror' | 'onmessage', event: object): void {
    const listener = this[handler] as ((event: object) => void) | null;
    listener?.(event);
  }
}
