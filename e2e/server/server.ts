/*
 * Serves an HTTP and WebSocket back-end on the loopback interface for end-to-end tests, with
 * control routes that let a test steer it while it runs. A request passes the cross-origin
 * headers, the JSON parser and the depth check; an operation route then records it, applies an
 * armed failure, checks the token, serves the answer and points its picture addresses at this
 * server. The control routes act on the same state, controls, socket and push channel, so what a
 * test arms there shows in later answers. The app is built before the port is known, so routes
 * receive a function that looks up the running back-end per request. Requests that no route
 * answers are recorded too and get a 404, and thrown errors end in the last handler.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';
import qs from 'qs';
import type { z } from 'zod';

import {
  addChannelOrder,
  finishSyncJob,
  isRefusal,
  newOrderPush,
  setLastShift,
} from './controlActions';
import { Controls, type Failure, controlSchemas } from './controls';
import { type Answer, fail, invalidRequest, serverError } from './envelope';
import { isGrownMenuCode } from './grownMenu';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { NotificationSocket } from './notificationSocket';
import { type Operation, operations } from './operations';
import { PushChannel } from './pushChannel';
import { products } from './fixtures';
import { PICTURES_PATH, atOrigin, productPicture } from './pictures';
import { fieldOf } from './schemas';
import { qrPicture } from './qrPicture';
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

/**
 * The handle a test holds and the routes read through. Both work on the same live objects, so a
 * change a test makes to the state is seen by the next request.
 */
export interface Backend {
  /** Base address for `API_URL` and `API_NOTIFICATION_URL`. */
  url: string;
  /** The notification socket's address. */
  wsUrl: string;
  port: number;
  state: BackendState;
  controls: Controls;
  socket: NotificationSocket;
  /** The pushes sent to the hubs' topics, and their listeners. */
  pushes: PushChannel;
  /** Fixtures back, tokens, failures, recorded requests, sent pushes and sockets gone. */
  reset(): void;
  failNext(operation: string, failure: Failure, times?: number): void;
  requests: Controls['requestsOf'];
  /** Marks a payment transaction, as the payment provider's callback would. */
  setTransactionStatus(transactionId: string, status: string): boolean;
  /** A delay that closing the server cuts short, so no timer outlives it. */
  wait(ms: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * Written in lower case because Node lower-cases the names of incoming headers; a mixed-case name
 * would find nothing in request.headers.
 */
export const TOKEN_HEADER = 'x-access-token';
/**
 * Routes under this prefix ask for no access token and do not record their requests, so steering
 * the server leaves no trace among the app's own calls.
 */
export const CONTROL_PREFIX = '/__control';

// A 1x1 white PNG: what a rendered bill or label looks like to the app.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Drawn once when the module loads and sent for every transaction.
 */
const QR_PICTURE = qrPicture();

/**
 * Codes are held as text because they are compared with the code cut out of a picture's file name.
 */
const PRODUCT_CODES = new Set(Object.values(products).map((product) => String(product.code)));

// What one request may carry: the app's largest body, an order of many lines, is a few
// kilobytes, and no body it sends is nested more than a handful of levels.
const BODY_LIMIT = '256kb';
/**
 * The body itself counts as level 1, so sixteen nested objects or lists pass and a seventeenth is
 * refused.
 */
const MAX_BODY_DEPTH = 16;

function send(response: Response, answer: Answer): void {
  response.status(answer.status).json(answer.body);
}

// Walked without recursion, so a body nested thousands of levels deep is measured safely.
function nestedDeeperThan(value: unknown, limit: number): boolean {
  // A stack of values still to visit, each with its level. With a limit of 1, a list inside a list
  // is refused: the outer one is level 1, the inner one level 2.
  const pending: [unknown, number][] = [[value, 1]];
  // The loop ends when the stack is empty. Entries are pairs and so count as true, which keeps a
  // child such as null or 0 from ending the walk early.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    // Plain values add no level, so text or a number inside the deepest allowed object still
    // passes.
    if (item === null || typeof item !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * Has to run after the JSON parser, which fills request.body. A request without a body passes, as
 * there is nothing to descend into.
 */
function refuseDeepBodies(request: Request, response: Response, next: NextFunction): void {
  if (nestedDeeperThan(request.body, MAX_BODY_DEPTH)) {
    send(response, fail(400, 'invalid_request', 'Nội dung yêu cầu lồng quá sâu'));
    return;
  }
  next();
}

// Query lists and nesting stay small whatever the address holds.
function parseQuery(text: string): JsonRecord {
  // Bracketed keys become nested objects: table[page]=2 gives a table object whose page is the
  // text "2". Values stay text, so turning them into numbers is left to whoever reads them.
  // Parameters past the 500th are dropped.
  return qs.parse(text, { depth: 5, arrayLimit: 100, parameterLimit: 500 });
}

/**
 * Gives an empty record for null, a list or a plain value, so a recorded query can be read by key
 * without a check.
 */
function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the ampersand that an escape brings in is not escaped a second time.
 * The pattern and the table must list the same characters: one found only in the pattern would be
 * replaced by the word undefined.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

function paymentPage(transactionId: string, status: string): string {
  return [
    '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Cổng thanh toán</title></head>',
    '<body style="font-family:sans-serif;text-align:center;padding:24px;overflow:hidden;height:100%">',
    '<h1>Cổng thanh toán thử nghiệm</h1>',
    `<p id="transaction">${escapeHtml(transactionId)}</p>`,
    `<p id="status">${escapeHtml(status)}</p>`,
    '</body></html>',
  ].join('');
}

/**
 * Returns false only for an unknown transaction. When its order can't be found, the transaction
 * still takes the new status and the result is true.
 */
function settleTransaction(state: BackendState, transactionId: string, status: string): boolean {
  const transaction = state.transactions.get(transactionId);
  if (!transaction) return false;
  transaction.status = status;
  const order = state.findOrder(transaction.order_id);
  if (order) {
    // The first payment with the transaction's method is marked, or else the first payment of the
    // order. With payments CASH and BANK_QR_CODE, a BANK_QR_CODE transaction marks the second; an
    // order without payments has none marked.
    const payment =
      order.payments.find((entry) => entry.method === transaction.payment_method) ??
      order.payments[0];
    if (payment) payment.status = status;
    // Only an order still waiting for its payment moves on. Without that condition, a second
    // COMPLETED would pull an order that has since advanced back to PENDING.
    if (status === 'COMPLETED' && order.status === 'WAITING_PAYMENT') order.status = 'PENDING';
  }
  return true;
}

// Half the answer, then the connection goes: the caller has it started but never complete, so
// no client takes the request as unsent and sends it again on its own.
function cutOff(response: Response, answer: Answer): void {
  // Measured as bytes, not characters: Content-Length counts bytes, and the accented letters of
  // the Vietnamese messages take more than one.
  const text = Buffer.from(JSON.stringify(answer.body));
  response.writeHead(answer.status, {
    'Content-Type': 'application/json',
    'Content-Length': String(text.length),
  });
  // The header promises the full length but half is written: of 101 bytes, 50 go out. The
  // connection is destroyed in the write's callback, since destroying it at once could lose the
  // half that should arrive.
  response.write(text.subarray(0, Math.floor(text.length / 2)), () => response.socket?.destroy());
}

/**
 * Operations marked idempotent go through the store of answers, which gets the work as a function
 * and so decides whether to run it. The others run on every call. The key is passed as received,
 * undefined when the header is missing.
 */
function serveOnce(
  operation: Operation,
  state: BackendState,
  key: unknown,
  body: unknown,
  serve: () => Answer,
): Answer {
  return operation.idempotent
    ? state.idempotentAnswers.answer(key, body, Date.now(), serve)
    : serve();
}

function operationRoute(operation: Operation, backend: () => Backend) {
  return async (request: Request, response: Response) => {
    // Looked up per request, because the routes are made before the back-end exists.
    const { state, controls, url } = backend();
    const headers = request.headers;
    // Recorded before failures and the token check, so a test also sees the requests that were
    // dropped or turned away.
    controls.record({
      operation: operation.key,
      method: request.method,
      path: request.path,
      query: asRecord(request.query),
      body: request.body,
      headers,
      at: new Date().toISOString(),
    });

    // Taken before the token check, so a request with an expired token can meet the armed failure
    // as well.
    const failure = controls.takeFailure(operation.key);
    // Closes the connection before anything is served, so the state stays as it was. A drop with
    // after_serve set passes on and is handled at the end.
    if (failure?.kind === 'drop' && !failure.after_serve) {
      request.socket.destroy();
      return;
    }
    // A body given with the failure is sent as it is; otherwise an envelope is built, with
    // server_error as the code when none was given.
    if (failure?.kind === 'status') {
      send(response, {
        status: failure.status,
        body:
          failure.body ??
          fail(failure.status, failure.error_code ?? 'server_error', failure.error_message).body,
      });
      return;
    }
    // The status defaults to 200, which puts the error in the envelope of an answer that succeeded
    // as far as HTTP is concerned.
    if (failure?.kind === 'envelope') {
      send(response, fail(failure.status ?? 200, failure.error_code, failure.error_message));
      return;
    }
    if (failure?.kind === 'body') {
      response.status(failure.status ?? 200).json(failure.body);
      return;
    }
    // A held request is still carried out when the caller has given up, as a server that
    // answers late still does its work; only the answer finds nobody.
    if (failure?.kind === 'delay') await backend().wait(failure.ms);

    const token = typeof headers[TOKEN_HEADER] === 'string' ? headers[TOKEN_HEADER] : '';
    // The token is checked outside serveOnce, so a 401 is not kept as the answer to an idempotency
    // key and the same key can still be served after a new login.
    const served =
      !operation.public && !state.tokens.has(token)
        ? fail(401, 'unauthorized', 'Phiên đăng nhập đã hết hạn')
        : serveOnce(operation, state, headers[IDEMPOTENCY_HEADER], request.body, () =>
            operation.serve({
              state,
              params: request.params as Record<string, string>,
              query: request.query,
              body: request.body,
              baseUrl: url,
              token,
            }),
          );
    // Fixture pictures are served by this stand-in, at its own address.
    const answer = { ...served, body: atOrigin(served.body, url) };
    if (request.socket.destroyed) return;
    // Only a drop with after_serve gets this far. The operation has already changed the state, but
    // the caller receives a broken answer.
    if (failure?.kind === 'drop') {
      cutOff(response, answer);
      return;
    }
    send(response, answer);
  };
}

/** Reads a control request; answers 400 naming the field and gives nothing when it is wrong. */
function controlInput<T extends z.ZodType>(
  schema: T,
  value: unknown,
  response: Response,
): z.output<T> | undefined {
  // A missing body is checked as an empty object, so the refusal can name the missing field.
  const parsed = schema.safeParse(value ?? {});
  if (parsed.success) return parsed.data;
  // Only the first problem is named, even when several fields are wrong.
  const { body } = invalidRequest(fieldOf(parsed.error.issues[0], 'body'));
  response.status(400).json({ ok: false, error: body.error_message });
  return undefined;
}

/**
 * Each handler that reads input stops when controlInput gives nothing, because the 400 has been
 * sent by then and a second answer would fail. Operation names are checked against the operations
 * list, so a mistyped one is refused, not armed in vain.
 */
function controlRouter(backend: () => Backend): express.Router {
  const router = express.Router();
  const schemas = controlSchemas(operations.map((operation) => operation.key));
  router.get('/operations', (_request, response) => {
    response.json(operations.map(({ key, method, path }) => ({ key, method, path })));
  });
  router.post('/reset', (_request, response) => {
    backend().reset();
    response.json({ ok: true });
  });
  router.post('/failures', (request, response) => {
    const input = controlInput(schemas.failures, request.body, response);
    if (!input) return;
    backend().failNext(input.operation, input.failure, input.times ?? 1);
    response.json({ ok: true });
  });
  router.delete('/failures', (_request, response) => {
    backend().controls.clearFailures();
    response.json({ ok: true });
  });
  router.get('/requests', (request, response) => {
    const input = controlInput(schemas.requests, request.query, response);
    if (!input) return;
    response.json(backend().requests(input.operation));
  });
  router.delete('/requests', (_request, response) => {
    backend().controls.clearRequests();
    response.json({ ok: true });
  });
  router.post('/transactions/:transactionId', (request, response) => {
    const input = controlInput(schemas.transaction, request.body, response);
    if (!input) return;
    const done = backend().setTransactionStatus(request.params.transactionId, input.status);
    response.status(done ? 200 : 404).json({ ok: done });
  });
  router.post('/ws/print', (request, response) => {
    const input = controlInput(schemas.print, request.body, response);
    if (!input) return;
    const { socket, url } = backend();
    const base = socket.buildPrintRequest(input.order_id, url);
    // Later values win: the caller's fields replace those of the built request, and a separate
    // message_id replaces one given in fields.
    const fields: JsonRecord = { ...base, ...input.fields };
    if (input.message_id !== undefined) fields.message_id = input.message_id;
    // A batch of 3 sets messages to three entries of the request as built; the caller's own fields
    // apply to the outer message only.
    if (input.batch !== undefined)
      fields.messages = Array.from({ length: input.batch }, () => base);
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
  router.get('/ws/auth', (_request, response) => {
    response.json(backend().socket.auths);
  });
  router.post('/ws/refuse', (request, response) => {
    const input = controlInput(schemas.refuse, request.body, response);
    if (!input) return;
    backend().socket.refuseFor(input.ms);
    response.json({ ok: true });
  });
  router.post('/orders', (request, response) => {
    const input = controlInput(schemas.order, request.body, response);
    if (!input) return;
    const { state, pushes } = backend();
    const order = addChannelOrder(state, input);
    // A refusal ends the request here, so no push is sent for an order that was not added.
    if (isRefusal(order)) {
      response.status(order.status).json({ ok: false, error: order.error });
      return;
    }
    // Without a push the value is undefined, and JSON leaves the key out of the answer.
    const push = input.push ? newOrderPush(order) : undefined;
    if (push) pushes.send(push.topic, push.message);
    response.json({ ok: true, id: order.id, order_id: order.order_id, push });
  });
  router.post('/shifts', (request, response) => {
    const input = controlInput(schemas.shift, request.body, response);
    if (!input) return;
    const shift = setLastShift(backend().state, input);
    if (isRefusal(shift)) {
      response.status(shift.status).json({ ok: false, error: shift.error });
      return;
    }
    response.json({ ok: true, shift });
  });
  router.post('/sync-jobs/:siteId/finish', (request, response) => {
    const input = controlInput(schemas.syncFinish, request.body, response);
    if (!input) return;
    const job = finishSyncJob(backend().state, request.params.siteId, input);
    if (isRefusal(job)) {
      response.status(job.status).json({ ok: false, error: job.error });
      return;
    }
    response.json({ ok: true, job });
  });
  router.post('/qr', (request, response) => {
    const input = controlInput(schemas.qr, request.body, response);
    if (!input) return;
    backend().state.paymentQr = input.mode;
    response.json({ ok: true });
  });
  router.post('/menu', (request, response) => {
    const input = controlInput(schemas.menu, request.body, response);
    if (!input) return;
    backend().state.menuProducts = input.products;
    response.json({ ok: true });
  });
  router.get('/pushes', (_request, response) => {
    response.json(backend().pushes.sent);
  });
  router.post('/ws/refuse-login', (request, response) => {
    const input = controlInput(schemas.refuseLogin, request.body, response);
    if (!input) return;
    backend().socket.refuseLogins(input.refuse);
    response.json({ ok: true });
  });
  return router;
}

// The body parser marks what it refused with a type and a 4xx status; its texts, which quote
// the body, are not passed on.
function parserRefusal(error: { status?: number; type?: string }): Answer | undefined {
  // An error a handler throws normally carries no such type and status, so it gives undefined here
  // and is answered as an unexpected failure.
  if (error.type === undefined || !error.status || error.status < 400 || error.status >= 500) {
    return undefined;
  }
  if (error.type === 'entity.parse.failed') {
    return fail(400, 'type_invalid', 'Nội dung yêu cầu không phải JSON hợp lệ');
  }
  if (error.type === 'entity.too.large') {
    return fail(413, 'invalid_request', 'Nội dung yêu cầu quá lớn');
  }
  // Other refusals keep the parser's own status, for example 415 for a character set it does not
  // support.
  return fail(error.status, 'invalid_request', 'Nội dung yêu cầu không đọc được');
}

/**
 * The full error goes to the console and the caller gets a fixed text. A test checks the wording
 * of the log line.
 */
function unexpected(error: Error, request: Request): Answer {
  console.error(`stand-in back-end: ${request.method} ${request.path} failed`, error);
  return serverError();
}

function allowBrowserCalls(request: Request, response: Response, next: NextFunction): void {
  // Set before anything can fail, so error answers carry the headers too; without them a browser
  // would hide the answer from the app.
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, x-access-token, x-orvani-language, Idempotency-Key, Cache-Control, Pragma, Expires',
  );
  // A browser's preflight question ends here, before parsing and routing, and is therefore not
  // recorded.
  if (request.method === 'OPTIONS') {
    response.status(204).end();
    return;
  }
  next();
}

/**
 * The order of registration is the order of handling: parsing and checks first, then the routes,
 * then the 404 and the error handler. The function passed in is called only once requests arrive,
 * not while the app is built.
 */
export function createBackendApp(backend: () => Backend): express.Express {
  const app = express();
  app.set('query parser', parseQuery);
  app.disable('x-powered-by');
  app.use(allowBrowserCalls);
  app.use(express.json({ limit: BODY_LIMIT }));
  app.use(refuseDeepBodies);
  // Mounted after the parser, so control requests are held to the same size and depth limits.
  app.use(CONTROL_PREFIX, controlRouter(backend));
  app.get('/prints/*file', (_request, response) => {
    response.type('png').send(PICTURE);
  });
  // The fixture products' and a grown menu's pictures, drawn on request; a name of no product
  // is not there.
  app.get(`${PICTURES_PATH}/products/:file`, (request, response, next) => {
    // CF_SUA_DA.png and CF_SUA_DA_thumb.png both give the code CF_SUA_DA and so the same picture.
    // A name that does not fit goes on to the 404.
    const match = /^([A-Z0-9_]+?)(_thumb)?\.png$/.exec(request.params.file);
    if (!match || !(PRODUCT_CODES.has(match[1]) || isGrownMenuCode(match[1]))) {
      next();
      return;
    }
    response.setHeader('Cache-Control', 'public, max-age=3600');
    response.type('png').send(productPicture(match[1]));
  });
  // The provider's side of a link the stand-in handed out: its payment page and QR picture.
  app.get('/pay/:transactionId', (request, response, next) => {
    const transaction = backend().state.transactions.get(request.params.transactionId);
    if (!transaction) {
      next();
      return;
    }
    response.type('html').send(paymentPage(transaction.transaction_id, transaction.status));
  });
  app.get('/pay/:transactionId/qr.png', (request, response, next) => {
    if (!backend().state.transactions.has(request.params.transactionId)) {
      next();
      return;
    }
    response.type('png').send(QR_PICTURE);
  });
  // Express tries routes in the order they were added, so in the operations list a fixed path must
  // stand before a pattern that would also match it.
  for (const operation of operations) {
    const method = operation.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
    app[method](operation.path, operationRoute(operation, backend));
  }
  // Recorded with no operation, so a test can find calls of the app that the back-end does not
  // know.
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
  // A body the parser refused, or an exception of a handler, reaches here.
  app.use(
    (
      error: Error & { status?: number; type?: string },
      request: Request,
      response: Response,
      next: NextFunction,
    ) => {
      // Once an answer has started, its status can't be changed; Express's own handler then closes
      // the connection.
      if (response.headersSent) {
        next(error);
        return;
      }
      send(response, parserRefusal(error) ?? unexpected(error, request));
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
  const pushes = new PushChannel();
  const delays = new Map<NodeJS.Timeout, () => void>();
  let backend: Backend | undefined;
  // Throws until the server listens, when the address is known and the handle is filled in.
  const current = () => {
    if (!backend) throw new Error('backend not started');
    return backend;
  };
  const server: Server = createServer(createBackendApp(current));
  // Upgrade requests do not pass through Express, so the path is compared here, without its query,
  // and a connection for another path is closed.
  server.on('upgrade', (request, stream, head) => {
    const path = (request.url ?? '').split('?')[0];
    if (path === '/ws') socket.handleUpgrade(request, stream, head);
    else stream.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    // Makes a port that is already taken reject the start. It is removed once the server listens,
    // as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, since the port asked for may have been 0.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  backend = {
    url,
    wsUrl: `ws://${host}:${port}/ws`,
    port,
    state,
    controls,
    socket,
    pushes,
    // Server, address and pending waits stay as they are, so a test can reset without connecting
    // anew.
    reset: () => {
      state.reset();
      controls.reset();
      socket.reset();
      pushes.reset();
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
        // Keeps the resolver beside its timer, so close can finish the wait early; a timer that
        // fires removes its own entry.
        delays.set(timer, resolve);
      }),
    close: async () => {
      // Pending waits are resolved, not just cancelled, so the requests held by them run on to
      // their end. Open connections are cut before server.close, which otherwise waits for them to
      // finish.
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
