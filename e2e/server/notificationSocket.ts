import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { BackendState } from './state';
import type { JsonRecord } from './types';

export const PRINT_TOPIC = 'saas_print_bill';
/** Closing code for a socket whose authentication frame carried no valid token. */
export const UNAUTHORIZED_CLOSE_CODE = 4401;

export interface AckRecord {
  message_id: string;
  status: string;
  timestamp: string;
  receivedAt: string;
}

interface Client {
  socket: WebSocket;
  token: string | null;
  pings: number;
}

/** An authentication frame as the socket received it. */
export interface AuthRecord {
  access_token: string;
  topic: unknown;
  receivedAt: string;
}

/** The longest a test may keep the socket refusing connections. */
export const MAX_REFUSAL_MS = 10 * 60 * 1000;

export interface PushResult {
  message_id: string;
  /** How many authenticated sockets the request went to. */
  delivered: number;
}

/** The notification server's socket: authentication, ping, print requests and their acks. */
export class NotificationSocket {
  // The app's frames are a token, a ping or an ack: a few hundred bytes.
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly clients = new Set<Client>();
  acks: AckRecord[] = [];
  auths: AuthRecord[] = [];
  private sequence = 0;
  private refusingUntil = 0;
  /** While set, every login is refused with the unauthorized close, valid token or not. */
  private refusingLogins = false;

  constructor(private readonly state: BackendState) {
    this.server.on('connection', (socket: WebSocket) => this.accept(socket));
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // Down, as far as a client can tell: the connection ends before any handshake.
    if (Date.now() < this.refusingUntil) {
      socket.destroy();
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) =>
      this.server.emit('connection', ws, request),
    );
  }

  private accept(socket: WebSocket): void {
    const client: Client = { socket, token: null, pings: 0 };
    this.clients.add(client);
    socket.on('close', () => this.clients.delete(client));
    socket.on('message', (raw, isBinary) => {
      if (isBinary) return;
      let message: unknown;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        return;
      }
      if (message !== null && typeof message === 'object')
        this.receive(client, message as JsonRecord);
    });
  }

  private receive(client: Client, message: JsonRecord): void {
    if (message.type === 'ping') {
      client.pings += 1;
      client.socket.send(JSON.stringify({ type: 'pong' }));
      return;
    }
    if (typeof message.access_token === 'string') {
      this.auths.push({
        access_token: message.access_token,
        topic: message.topic,
        receivedAt: new Date().toISOString(),
      });
      if (this.refusingLogins || !this.state.tokens.has(message.access_token)) {
        client.socket.close(UNAUTHORIZED_CLOSE_CODE, 'unauthorized');
        return;
      }
      client.token = message.access_token;
      client.socket.send(JSON.stringify({ type: 'auth', status: 'ok', topic: PRINT_TOPIC }));
      return;
    }
    if (typeof message.message_id === 'string' && typeof message.status === 'string') {
      this.acks.push({
        message_id: message.message_id,
        status: message.status,
        timestamp: typeof message.timestamp === 'string' ? message.timestamp : '',
        receivedAt: new Date().toISOString(),
      });
    }
  }

  /** Authenticated sockets whose token is still valid. */
  private listeners(): Client[] {
    return [...this.clients].filter(
      (client) =>
        client.token !== null &&
        this.state.tokens.has(client.token) &&
        client.socket.readyState === WebSocket.OPEN,
    );
  }

  clientInfo(): { authenticated: boolean; pings: number }[] {
    return [...this.clients].map((client) => ({
      authenticated: client.token !== null,
      pings: client.pings,
    }));
  }

  /** A print request for one of the orders, as the server renders it. */
  buildPrintRequest(orderIdOrCode: string | undefined, baseUrl: string): JsonRecord {
    const order =
      (orderIdOrCode ? this.state.findOrder(orderIdOrCode) : undefined) ?? this.state.orders[0];
    const hub = order ? this.state.findHub(order.hub_id) : undefined;
    const base = `${baseUrl}/prints/${encodeURIComponent(order?.id ?? 'none')}`;
    return {
      hub_code: hub?.code ?? '',
      order_id: order?.order_id ?? '',
      site_id: order?.site_id ?? '',
      template: 'bill_for_kitchen',
      urls: [`${base}/bill_for_kitchen.png`],
      label_template: 'bill_for_label',
      label_urls: (order?.dishes ?? []).map((dish) => `${base}/label-${dish.code}-1.png`),
      bill_width_mm: 80,
      label_width_mm: 50,
      label_height_mm: 30,
      bill_migration_state: 'migrated',
      label_migration_state: 'migrated',
    };
  }

  /**
   * Sends a print request to every authenticated socket. `fields` is merged into the
   * request (a `messages` list makes it a batch); a `message_id` of null sends none.
   */
  pushPrintRequest(fields: JsonRecord): PushResult {
    this.sequence += 1;
    const messageId =
      fields.message_id === null
        ? ''
        : typeof fields.message_id === 'string'
          ? fields.message_id
          : `msg-${Date.now()}-${this.sequence}`;
    const data: JsonRecord = { topic: PRINT_TOPIC, ...fields };
    if (messageId) data.message_id = messageId;
    else delete data.message_id;
    const frame = JSON.stringify({ data });
    const targets = this.listeners();
    for (const client of targets) client.socket.send(frame);
    return { message_id: messageId, delivered: targets.length };
  }

  /** Closes every socket, as a restart of the notification server would. */
  disconnectAll(): void {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
  }

  /** Refuses every new connection for the next `ms` milliseconds; 0 takes connections again. */
  refuseFor(ms: number): void {
    this.refusingUntil = ms > 0 ? Date.now() + Math.min(ms, MAX_REFUSAL_MS) : 0;
  }

  /** Refuses every login from now on, as a server that no longer takes the app's tokens. */
  refuseLogins(refuse: boolean): void {
    this.refusingLogins = refuse;
  }

  reset(): void {
    this.acks = [];
    this.auths = [];
    this.refusingUntil = 0;
    this.refusingLogins = false;
    this.disconnectAll();
  }

  close(): Promise<void> {
    this.disconnectAll();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
