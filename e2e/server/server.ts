import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';

import { Controls, type Failure, parseFailure } from './controls';
import { type Answer, fail } from './envelope';
import { NotificationSocket } from './notificationSocket';
import { type Operation, operations } from './operations';
import { BackendState } from './state';
import type { JsonRecord } from './types';

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Only the loopback interface is served. */
  host?: '127.0.0.1' | 'localhost';
  /** The fixture user's password, for a run that wants another one. */
  password?: string;
}

export interface Backend {
  /** Base address for `API_URL` and `API_NOTIFICATION_URL`. */
  url: string;
  /** The notification socket's address. */
  wsUrl: string;
  port: number;
  state: BackendState;
  controls: Controls;
  socket: NotificationSocket;
  /** Fixtures back, tokens, failures, recorded requests and sockets gone. */
  reset(): void;
  failNext(operation: string, failure: Failure, times?: number): void;
  requests: Controls['requestsOf'];
  /** Marks a payment transaction, as the payment provider's callback would. */
  setTransactionStatus(transactionId: string, status: string): boolean;
  /** A delay that closing the server cuts short, so no timer outlives it. */
  wait(ms: number): Promise<void>;
  close(): Promise<void>;
}

export const TOKEN_HEADER = 'x-access-token';
export const CONTROL_PREFIX = '/__control';

// A 1x1 white PNG: what a rendered bill or label looks like to the app.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

function send(response: Response, answer: Answer): void {
  response.status(answer.status).json(answer.body);
}

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

function settleTransaction(state: BackendState, transactionId: string, status: string): boolean {
  const transaction = state.transactions.get(transactionId);
  if (!transaction) return false;
  transaction.status = status;
  const order = state.findOrder(transaction.order_id);
  if (order) {
    const payment =
      order.payments.find((entry) => entry.method === transaction.payment_method) ??
      order.payments[0];
    if (payment) payment.status = status;
    if (status === 'COMPLETED' && order.status === 'WAITING_PAYMENT') order.status = 'PENDING';
  }
  return true;
}

function operationRoute(operation: Operation, backend: () => Backend) {
  return async (request: Request, response: Response) => {
    const { state, controls, url } = backend();
    const headers = request.headers;
    controls.record({
      operation: operation.key,
      method: request.method,
      path: request.path,
      query: asRecord(request.query),
      body: request.body,
      headers,
      at: new Date().toISOString(),
    });

    const failure = controls.takeFailure(operation.key);
    if (failure?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (failure?.kind === 'status') {
      send(response, {
        status: failure.status,
        body:
          failure.body ??
          fail(failure.status, failure.error_code ?? 'server_error', failure.error_message).body,
      });
      return;
    }
    if (failure?.kind === 'envelope') {
      send(response, fail(failure.status ?? 200, failure.error_code, failure.error_message));
      return;
    }
    if (failure?.kind === 'delay') {
      await backend().wait(failure.ms);
      if (request.socket.destroyed) return;
    }

    const token = typeof headers[TOKEN_HEADER] === 'string' ? headers[TOKEN_HEADER] : '';
    if (!operation.public && !state.tokens.has(token)) {
      send(response, fail(401, 'unauthorized', 'Phiên đăng nhập đã hết hạn'));
      return;
    }
    send(
      response,
      operation.handle({
        state,
        params: request.params as Record<string, string>,
        query: asRecord(request.query),
        body: asRecord(request.body),
        baseUrl: url,
        token,
      }),
    );
  };
}

function controlRouter(backend: () => Backend): express.Router {
  const router = express.Router();
  router.get('/operations', (_request, response) => {
    response.json(operations.map(({ key, method, path }) => ({ key, method, path })));
  });
  router.post('/reset', (_request, response) => {
    backend().reset();
    response.json({ ok: true });
  });
  router.post('/failures', (request, response) => {
    const body = asRecord(request.body);
    const operation = String(body.operation ?? '');
    const failure = parseFailure(body.failure ?? body);
    if (!operations.some((entry) => entry.key === operation) || !failure) {
      response.status(400).json({ ok: false, error: 'operation and failure required' });
      return;
    }
    backend().failNext(operation, failure, Number(body.times ?? 1));
    response.json({ ok: true });
  });
  router.delete('/failures', (_request, response) => {
    backend().controls.clearFailures();
    response.json({ ok: true });
  });
  router.get('/requests', (request, response) => {
    const operation =
      typeof request.query.operation === 'string' ? request.query.operation : undefined;
    response.json(backend().requests(operation));
  });
  router.delete('/requests', (_request, response) => {
    backend().controls.clearRequests();
    response.json({ ok: true });
  });
  router.post('/transactions/:transactionId', (request, response) => {
    const status = String(asRecord(request.body).status ?? '');
    const done =
      status !== '' && backend().setTransactionStatus(request.params.transactionId, status);
    response.status(done ? 200 : 404).json({ ok: done });
  });
  router.post('/ws/print', (request, response) => {
    const { socket, url } = backend();
    const body = asRecord(request.body);
    const orderId = typeof body.order_id === 'string' ? body.order_id : undefined;
    const base = socket.buildPrintRequest(orderId, url);
    const fields: JsonRecord = { ...base, ...asRecord(body.fields) };
    if (body.message_id !== undefined) fields.message_id = body.message_id;
    const batch = Number(body.batch);
    if (Number.isInteger(batch) && batch > 0) {
      fields.messages = Array.from({ length: batch }, () => base);
    }
    response.json(socket.pushPrintRequest(fields));
  });
  router.get('/ws/acks', (_request, response) => {
    response.json(backend().socket.acks);
  });
  router.get('/ws/clients', (_request, response) => {
    response.json(backend().socket.clientInfo());
  });
  router.post('/ws/disconnect', (_request, response) => {
    backend().socket.disconnectAll();
    response.json({ ok: true });
  });
  return router;
}

function allowBrowserCalls(request: Request, response: Response, next: NextFunction): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, x-access-token, x-orvani-language, Cache-Control, Pragma, Expires',
  );
  if (request.method === 'OPTIONS') {
    response.status(204).end();
    return;
  }
  next();
}

export function createBackendApp(backend: () => Backend): express.Express {
  const app = express();
  app.set('query parser', 'extended');
  app.disable('x-powered-by');
  app.use(allowBrowserCalls);
  app.use(express.json({ limit: '2mb' }));
  app.use(CONTROL_PREFIX, controlRouter(backend));
  app.get('/prints/*file', (_request, response) => {
    response.type('png').send(PICTURE);
  });
  for (const operation of operations) {
    const method = operation.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
    app[method](operation.path, operationRoute(operation, backend));
  }
  app.use((request: Request, response: Response) => {
    backend().controls.record({
      operation: null,
      method: request.method,
      path: request.path,
      query: asRecord(request.query),
      body: request.body,
      headers: request.headers,
      at: new Date().toISOString(),
    });
    send(response, fail(404, 'not_found', `Không có đường dẫn ${request.method} ${request.path}`));
  });
  // A body that is not JSON reaches here from the body parser.
  app.use(
    (
      error: Error & { status?: number },
      _request: Request,
      response: Response,
      next: NextFunction,
    ) => {
      if (response.headersSent) {
        next(error);
        return;
      }
      const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
      send(response, fail(status, status === 500 ? 'server_error' : 'type_invalid', error.message));
    },
  );
  return app;
}

/** Starts the stand-in on the loopback interface; port 0 takes a free one. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const state = new BackendState(options.password);
  const controls = new Controls();
  const socket = new NotificationSocket(state);
  const delays = new Map<NodeJS.Timeout, () => void>();
  let backend: Backend | undefined;
  const current = () => {
    if (!backend) throw new Error('backend not started');
    return backend;
  };
  const server: Server = createServer(createBackendApp(current));
  server.on('upgrade', (request, stream, head) => {
    const path = (request.url ?? '').split('?')[0];
    if (path === '/ws') socket.handleUpgrade(request, stream, head);
    else stream.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  backend = {
    url,
    wsUrl: `ws://${host}:${port}/ws`,
    port,
    state,
    controls,
    socket,
    reset: () => {
      state.reset();
      controls.reset();
      socket.reset();
    },
    failNext: (operation, failure, times = 1) => controls.failNext(operation, failure, times),
    requests: (operation) => controls.requestsOf(operation),
    setTransactionStatus: (transactionId, status) =>
      settleTransaction(state, transactionId, status),
    wait: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          delays.delete(timer);
          resolve();
        }, ms);
        delays.set(timer, resolve);
      }),
    close: async () => {
      for (const [timer, resolve] of delays) {
        clearTimeout(timer);
        resolve();
      }
      delays.clear();
      await socket.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return backend;
}
