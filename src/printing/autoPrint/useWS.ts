/*
 * Keeps one WebSocket to the notification address while a token is held, and prints the requests
 * that arrive on it. A frame is parsed, queued and routed, its request is planned and handed to
 * the printer, and the resulting status goes back as an acknowledgement under the message id. The
 * login is sent when the socket opens, or from an effect when the token changes on an open socket.
 * Restarts work by turning `switchOn` off and, after a delay, on again. Callbacks and timers
 * outlive a render, so they read token, user and socket state through refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import useWebSocket, { ReadyState } from 'react-use-websocket';

import { IS_PRODUCTION_ENV, NotificationUrl } from '@/core/config';
import { useSyncedRef } from '@/core/hooks';
import { verifyToken } from '@/data/session';
import { appendAppLog } from '@/data/appLog';
import { useWSControlStore, IDLE_WS_CONTROL_ACTIONS } from '@/data/printing';
import { nonPersistActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { usePrint } from '../pipeline/usePrint';
import {
  ackStatusOf,
  buildAckMessage,
  buildAuthMessage,
  createHandOverLedger,
  createInboundRouter,
  parseInboundFrame,
  PING_MESSAGE,
  planPrintRequest,
  readyStateName,
  type RoutedRequest,
  type WSAckStatus,
  type WSMessageId,
} from './autoPrintMessages';
import { logWsState } from './logWsState';
import { notificationAddressOf } from './notificationAddress';
import { createReconnectNotice } from './reconnectNotice';
import { showSnack } from '@/core/snack';

/**
 * With 8 attempts 1.5 s apart, the waits alone come to 12 s. Then onReconnectStop turns the switch
 * off for 500 ms to begin a new series.
 */
export const RECONNECT_INTERVAL_MS = 1500;
export const RECONNECT_ATTEMPTS = 8;
export const RESTART_AFTER_STOP_MS = 500;
export const MANUAL_RESTART_MS = 300;
export const KEEP_ALIVE_MS = 25000;
/**
 * Must stay well above KEEP_ALIVE_MS, as silence is checked only on its ticks. On a silent socket
 * the ticks at 25 s and 50 s still ping, and the one at 75 s is the first past the limit and
 * closes it.
 */
export const IDLE_LIMIT_MS = 60000;
/**
 * 12 pings 25 s apart give one 'alive' log entry per 5 minutes of open connection.
 */
const ALIVE_EVERY_PINGS = 12;
export const NO_PICTURES_MESSAGE = 'Không có mẫu in';
/** The close code of a socket whose login the server refused. */
export const LOGIN_REFUSED_CLOSE_CODE = 4401;

/** A refused login: its token, and whether the session check since passed. */
interface LoginRefusal {
  token: string;
  checked: boolean;
}

/**
 * Goes to the log only; the login message is the same for both.
 */
type AuthReason = 'onOpen' | 'tokenBecameAvailable';

const stampNow = (time: { current: number }) => {
  time.current = Date.now();
};

const clear = (timer: { current: ReturnType<typeof setTimeout> | undefined }) => {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
};

/**
 * The app's own auto-print client: authenticates, keeps the connection alive and reconnects
 * while signed in, prints each new print request and acknowledges it by its message id.
 */
export function useWS(): void {
  const token = useStoreSelector((state) => state.app.token) ?? '';
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const user = useStoreSelector((state) => state.app.user);
  const dispatch = useStoreDispatch();
  const { onProcessOrderPrint } = usePrint();
  // A refused address has a null url and carries the reason in `refused`, which an effect below
  // logs.
  const address = useMemo(() => notificationAddressOf(NotificationUrl, IS_PRODUCTION_ENV), []);
  const [switchOn, setSwitchOn] = useState(true);

  const tokenRef = useSyncedRef(token);
  const userId = useSyncedRef(user?.id);
  // The token the server refused, held back from the connection until the session is checked.
  const [refusedToken, setRefusedToken] = useState<string | null>(null);
  const refusal = useRef<LoginRefusal | null>(null);
  // A token refused before: an open socket proves nothing until the server answers on it.
  const doubtedToken = useRef<string | null>(null);
  // Null means nobody is signed in, an empty list means a user without hubs. Hubs without a code
  // are dropped, so codes 'A', none, 'B' give ['A', 'B'].
  const managedHubCodes = useSyncedRef<readonly string[] | null>(
    isLoggedIn && user
      ? (user.managed_hubs ?? []).flatMap((hub) => (hub.code ? [hub.code] : []))
      : null,
  );
  // Lets the effect below skip a login that onOpen has sent already.
  const lastSentToken = useRef<string | null>(null);
  const inbound = useRef<unknown[]>([]);
  // State without a setter keeps one ledger for the life of the hook. The router gets this same
  // ledger, so what handleRequest releases is what the router looks up when an id comes again.
  const [ledger] = useState(() => createHandOverLedger());
  const [route] = useState(() => createInboundRouter(ledger));
  const lastActivity = useRef(0);
  const pings = useRef(0);
  const switchOnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [notice] = useState(createReconnectNotice);
  const lastLoggedState = useRef<number | null>(null);
  const stoppedSocket = useRef<unknown>(null);

  const hasToken = token !== '';
  // Drops and renews the connection through the connect argument of useWebSocket. A pending
  // restart is replaced, not added to: a 300 ms restart asked for while a 500 ms one waits turns
  // the switch on once, after 300 ms.
  const restartSwitch = (afterMs: number) => {
    clear(switchOnTimer);
    setSwitchOn(false);
    switchOnTimer.current = setTimeout(() => {
      switchOnTimer.current = undefined;
      setSwitchOn(true);
    }, afterMs);
  };

  const checkSession = (refused: string) => {
    const id = userId.current;
    if (id === undefined) return;
    // A 401 here signs out as any 401 does; another failure leaves the connection down.
    dispatch(verifyToken({ access_token: refused, user_id: id }))
      .unwrap()
      .then(
        () => {
          // The answer can arrive after a sign-out, a manual reconnect or a refusal of another
          // token. It then belongs to an episode that is over and must not touch the connection.
          if (refusal.current?.token !== refused) return;
          refusal.current.checked = true;
          // Lifting the block is needed as well as the restart: while refusedToken equals the
          // token, the connect argument stays false whatever the switch says.
          setRefusedToken(null);
          restartSwitch(MANUAL_RESTART_MS);
        },
        () => undefined,
      );
  };

  // The token is blocked before the episode is looked at, so a repeat also keeps the connection
  // down. For token T: the first refusal blocks T and checks the session, a passed check tries T
  // again, and a second refusal with no frame received in between blocks T and stops there.
  const onLoginRefused = (code: number, reason: string) => {
    const refused = tokenRef.current;
    setRefusedToken(refused);
    doubtedToken.current = refused;
    // Once per episode: the same token refused again after the check stays down, unlogged.
    if (refusal.current?.token === refused) return;
    refusal.current = { token: refused, checked: false };
    logWsState('auth_refused', { code, reason });
    checkSession(refused);
  };

  // The last argument holds the conditions for a connection; when one turns false the socket is
  // closed. A token other than the refused one connects without a check. A changed token alone
  // keeps the socket, and the new login is sent over it.
  const { sendMessage, readyState, getWebSocket } = useWebSocket(
    address.url,
    {
      // Retrying a refused login with the same token would repeat the refusal, so close code 4401
      // is left to the session check.
      shouldReconnect: (event) =>
        tokenRef.current !== '' && event.code !== LOGIN_REFUSED_CLOSE_CODE,
      reconnectAttempts: RECONNECT_ATTEMPTS,
      reconnectInterval: RECONNECT_INTERVAL_MS,
      retryOnError: true,
      onOpen: () => {
        logWsState('open');
        // Idle time counts from this opening. Without the stamp, 40 s offline plus the first 25 s
        // tick would read as 65 s of silence and close a fresh socket.
        stampNow(lastActivity);
        if (tokenRef.current) sendAuth('onOpen');
      },
      onClose: (event) => {
        if (event.code === LOGIN_REFUSED_CLOSE_CODE) {
          onLoginRefused(event.code, event.reason);
          return;
        }
        logWsState('close', {
          code: event.code,
          reason: event.reason,
          idleMs: Date.now() - lastActivity.current,
        });
      },
      onError: () => logWsState('error'),
      onReconnectStop: (attempts) => {
        // The error and the close of one socket both report the end of the attempts.
        const socket = getWebSocket();
        // The second report for the same socket would otherwise log again and push the restart
        // back.
        if (socket !== null && socket === stoppedSocket.current) return;
        stoppedSocket.current = socket;
        logWsState('reconnect_stop', { attempts });
        restartSwitch(RESTART_AFTER_STOP_MS);
      },
      onMessage: (event) => {
        // Stamped before parsing, so a frame that yields no message still proves the connection
        // alive.
        stampNow(lastActivity);
        // The server talks to this login: a later refusal is a new episode.
        refusal.current = null;
        if (doubtedToken.current !== null) {
          doubtedToken.current = null;
          notice.opened();
        }
        const parsed = parseInboundFrame(event.data);
        if (parsed) inbound.current.push(parsed.message);
        // splice(0) empties the queue before the first message is handled, so no message is
        // handled twice.
        inbound.current.splice(0).forEach(handleMessage);
      },
    },
    hasToken && switchOn && address.url !== null && refusedToken !== token,
  );
  const readyStateRef = useSyncedRef<number>(readyState);

  // Used by onOpen above its own declaration, which works because socket events arrive after the
  // render has finished. The token is read once, so the one recorded is the one sent.
  const sendAuth = (reason: AuthReason) => {
    const current = tokenRef.current;
    logWsState('auth_sent', { reason });
    sendMessage(buildAuthMessage(current));
    lastSentToken.current = current;
  };

  const sendAck = (messageId: WSMessageId | undefined, status: WSAckStatus) => {
    if (messageId !== undefined) sendMessage(buildAckMessage(messageId, status, new Date()));
  };

  // Resolves to the status to acknowledge. Hubs and app state are read when the request arrives,
  // not when the hook rendered.
  const handleRequest = async (
    { fields, pictures }: RoutedRequest,
    messageId: WSMessageId | undefined,
  ): Promise<WSAckStatus> => {
    const plan = planPrintRequest(fields, {
      managedHubCodes: managedHubCodes.current,
      appState: AppState.currentState,
    });
    // Logged before the decision, so a request that is not approved leaves an entry too.
    appendAppLog({
      type: 'POS_WS_PRINT_REQUEST',
      source: 'websocket',
      payload: JSON.stringify(plan.logPayload),
    });
    // A store the user does not manage is not this device's to print: nothing to resend.
    if (!plan.approved) return 'processed';
    if (plan.billUrls.length === 0 && plan.labelUrls.length === 0) {
      showSnack({ message: NO_PICTURES_MESSAGE, variant: 'error', interval: 3000 });
      return 'processed';
    }
    const outcome = await onProcessOrderPrint({ ...plan.print, pictures });
    // What did not reach the print queue may come again under the same id.
    if (messageId !== undefined && pictures) {
      // With pictures a, b, c and a, c handed over, only b is released; a and c stay in the
      // ledger, so a resend does not print them twice.
      const taken = new Set(outcome.handedOver);
      ledger.release(
        messageId,
        [...pictures].filter((picture) => !taken.has(picture)),
      );
    }
    return ackStatusOf(outcome);
  };

  // Turns a failure into the status 'error' instead of rejecting. In a batch, a rejection would
  // end the loop and leave the later requests unprinted and unacknowledged.
  const settle = (request: RoutedRequest, messageId: WSMessageId | undefined) =>
    handleRequest(request, messageId).catch(() => {
      if (messageId !== undefined && request.pictures) ledger.release(messageId, request.pictures);
      return 'error' as const;
    });

  // Requests of a batch run one after another, each acknowledged under the shared id, so a batch
  // of three sends three acknowledgements. The socket callback does not wait, so separate messages
  // can overlap. Other kinds of route result are ignored.
  function handleMessage(message: unknown) {
    const where = route(message);
    if (where.kind === 'batch') {
      void (async () => {
        for (const request of where.requests) {
          sendAck(where.messageId, await settle(request, where.messageId));
        }
      })();
    } else if (where.kind === 'single') {
      void settle(where.request, where.messageId).then((status) =>
        sendAck(where.messageId, status),
      );
    }
  }

  const closeSocket = () => {
    try {
      getWebSocket()?.close();
    } catch {
      // A socket that cannot close is replaced by the reconnect all the same.
    }
  };

  // No socket is opened without an address, so the socket's own callbacks stay silent; this entry
  // tells why nothing connects.
  useEffect(() => {
    if (address.url !== null || !hasToken) return;
    logWsState('error', { reason: address.refused, url: NotificationUrl });
  }, [address, hasToken]);

  // The ref starts at 0, which would make idle times count from 1970 until the first opening.
  useEffect(() => stampNow(lastActivity), []);

  // After a sign-out even the same token counts as not yet sent and not yet refused.
  useEffect(() => {
    if (hasToken) return;
    lastSentToken.current = null;
    refusal.current = null;
    doubtedToken.current = null;
  }, [hasToken]);

  useEffect(() => {
    if (!hasToken) return undefined;
    const timer = setInterval(() => {
      if (readyStateRef.current !== ReadyState.OPEN || !tokenRef.current) return;
      const idleMs = Date.now() - lastActivity.current;
      // Checked before the ping, since sending on a dead socket proves nothing. The close event
      // then leads to the normal reconnect.
      if (idleMs > IDLE_LIMIT_MS) {
        logWsState('zombie_close', { idleMs });
        closeSocket();
        return;
      }
      pings.current += 1;
      if (pings.current % ALIVE_EVERY_PINGS === 0) logWsState('alive', { idleMs });
      sendMessage(PING_MESSAGE);
    }, KEEP_ALIVE_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the interval starts over on each change of these
  }, [readyState, token, sendMessage]);

  // Keeps one identity, as it is handed to the control store. doubtedToken is left set on purpose
  // of the notice: for a token refused before, success is reported on the first frame, not on
  // opening.
  const reconnect = useCallback(() => {
    // Asked for by hand: the refused token is tried once more, as a new episode.
    refusal.current = null;
    setRefusedToken(null);
    notice.start();
    closeSocket();
    restartSwitch(MANUAL_RESTART_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the socket and timers through refs
  }, []);

  useEffect(() => {
    // The effect also runs on token changes, so an unchanged state is not logged again.
    if (readyState !== lastLoggedState.current) {
      const from =
        lastLoggedState.current === null ? 'init' : readyStateName(lastLoggedState.current);
      logWsState('readystate', { from, to: readyStateName(readyState) });
      lastLoggedState.current = readyState;
    }
    dispatch(nonPersistActions.updateWSNotificationState(readyState));
    const open = readyState === ReadyState.OPEN;
    // When the socket opens with token A, onOpen has recorded A and nothing is sent here. When the
    // token becomes B on the open socket, B differs from A and is sent.
    if (open && token && token !== lastSentToken.current) sendAuth('tokenBecameAvailable');
    useWSControlStore.getState().setActions({
      reconnect,
      // Unlike the effect, this sends even a token that was sent before, as long as the socket is
      // open.
      sendAuth: () => {
        if (tokenRef.current && readyStateRef.current === ReadyState.OPEN) {
          sendAuth('tokenBecameAvailable');
        }
      },
    });
    if (open && doubtedToken.current !== token) notice.opened();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step runs on these changes only
  }, [readyState, token, sendMessage]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // Anything but an open socket is replaced, one still connecting included. It takes the same
      // path as a reconnect by hand, with its notice.
      if (readyStateRef.current === ReadyState.OPEN || !tokenRef.current) return;
      logWsState('appstate_reconnect', { readyState: readyStateName(readyStateRef.current) });
      useWSControlStore.getState().actions.reconnect();
    });
    return () => subscription.remove();
  }, [readyStateRef, tokenRef]);

  useEffect(
    () => () => {
      // A timer left running would set state after unmount, and the idle actions keep other
      // screens from calling into a hook that is gone.
      clear(switchOnTimer);
      notice.cancel();
      useWSControlStore.getState().setActions(IDLE_WS_CONTROL_ACTIONS);
    },
    [notice],
  );
}
