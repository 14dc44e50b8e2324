/*
 * Joins the app to the native print socket in both directions. Effects push down a configuration
 * built from the address, token, hub code and printer templates, plus the headless switch;
 * listeners bring back state events, which become the store's ready state and a log entry, and
 * print requests, which are only logged. While mounted, it also lends the control store the
 * reconnect and sendAuth actions that the disconnect dialog and status screen call. Rejected
 * native calls are swallowed, so a failure shows up only through the events.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { IS_PRODUCTION_ENV, NotificationUrl } from '@/core/config';
import { appendAppLog } from '@/data/appLog';
import { IDLE_WS_CONTROL_ACTIONS, useWSControlStore } from '@/data/printing';
import { nonPersistActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { addListener } from '@/platform/deviceEvents';
import {
  configurePrintSocket,
  PRINT_SOCKET_PRINT_REQUEST_EVENT,
  PRINT_SOCKET_STATE_EVENT,
  reconnectPrintSocket,
  setHeadlessPrintEnabled,
  type PrintSocketPrintRequestEvent,
  type PrintSocketStateEvent,
} from '@/platform/printerModule';
import { usePOSHub } from '@/shell/session/usePOSHub';

import { logWsState } from '../autoPrint/logWsState';
import { notificationAddressOf } from '../autoPrint/notificationAddress';
import { createReconnectNotice } from '../autoPrint/reconnectNotice';
import { printSocketConfigOf, readyStateOfSocketEvent, templateMapOf } from './printSocketConfig';

const ignore = () => undefined;

const notConfiguredError = (template: string | null | undefined) =>
  `[${template ?? ''}] Máy in đã gỡ / chưa cấu hình — bỏ qua`;

/**
 * Splits requests by stage. "printed" and "failed" are final results and become job entries;
 * "approved" is logged as such, and whatever other status arrives is logged as "skip".
 */
function logPrintRequest(request: PrintSocketPrintRequestEvent): void {
  const { status, orderId, messageId, template, billCount, labelCount, reason } = request;
  if (status === 'printed' || status === 'failed') {
    appendAppLog({
      type: status === 'printed' ? 'POS_PRINT_JOB_SUCCESS' : 'POS_PRINT_JOB_ERROR',
      source: 'printer',
      payload: JSON.stringify({
        order_id: orderId,
        message_id: messageId,
        printerTemplate: template,
        bill_count: billCount,
        label_count: labelCount,
        error: reason,
        native: true,
      }),
    });
    // Ends here so that a finished job is not logged a second time as a received request.
    return;
  }
  appendAppLog({
    type: 'POS_WS_PRINT_REQUEST',
    source: 'websocket',
    payload: JSON.stringify({
      status: status === 'approved' ? 'approved' : 'skip',
      order_id: orderId,
      message_id: messageId,
      printerTemplate: template,
      reason,
      bill_count: billCount,
      label_count: labelCount,
      native: true,
    }),
  });
  // A request turned down for want of a printer gets two entries: the websocket "skip" above and
  // this job error, so it also appears among the failed jobs.
  if (reason === 'not_configured') {
    appendAppLog({
      type: 'POS_PRINT_JOB_ERROR',
      source: 'printer',
      payload: JSON.stringify({
        order_id: orderId,
        printerTemplate: template,
        error: notConfiguredError(template),
      }),
    });
  }
}

/**
 * Android's auto-print connection lives in the native print socket: this feeds it its
 * configuration and the background-printing switch, and mirrors its state into the app.
 */
export function useAndroidPrintSocket(): void {
  const token = useStoreSelector((state) => state.app.token) ?? '';
  const printerConfig = useStoreSelector((state) => state.app.printerConfig);
  const headlessPrintEnabled = useStoreSelector((state) => state.app.headlessPrintEnabled);
  const { currentHub } = usePOSHub();
  // The hub may be a shape without a code; that, a missing hub and a null code all end as an empty
  // string, which the effect below treats as no hub yet.
  const hubCode = currentHub && 'code' in currentHub ? (currentHub.code ?? '') : '';
  const dispatch = useStoreDispatch();
  const address = useMemo(() => notificationAddressOf(NotificationUrl, IS_PRODUCTION_ENV), []);
  // Memoised because the map is a dependency of the configuring effect: a new object on each
  // render would configure the socket again each time.
  const templateMap = useMemo(() => templateMapOf(printerConfig), [printerConfig]);
  // The factory itself is passed, so React calls it once and the same notice serves every render.
  const [notice] = useState(createReconnectNotice);

  useEffect(() => {
    // A refused address is reported only once token and hub code exist, since before sign-in there
    // is nothing to connect anyway. The configuration is still sent, with a null url.
    if (address.url === null && token && hubCode) {
      logWsState('error', { reason: address.refused, url: NotificationUrl, native: true });
    }
    const config = printSocketConfigOf({ url: address.url, token, hubCode, templateMap });
    configurePrintSocket(config).catch(ignore);
  }, [address, token, hubCode, templateMap]);

  useEffect(() => {
    // Only an explicit false turns this off; an unset preference counts as on.
    setHeadlessPrintEnabled(headlessPrintEnabled !== false).catch(ignore);
  }, [headlessPrintEnabled]);

  // An effect event, so the listener registered once at mount still runs the latest version of
  // this function.
  const onState = useEffectEvent((payload: PrintSocketStateEvent | null | undefined) => {
    const state = payload ?? {};
    dispatch(nonPersistActions.updateWSNotificationState(readyStateOfSocketEvent(state.event)));
    appendAppLog({
      type: 'POS_WS_STATE',
      source: 'websocket',
      payload: JSON.stringify({ ...state, native: true, appState: AppState.currentState }),
    });
    // "auth_sent" counts as open, but only the socket's own "open" ends a manual reconnect.
    if (state.event === 'open') notice.opened();
  });

  useEffect(() => {
    const subscriptions = [
      addListener<PrintSocketStateEvent | null | undefined>(PRINT_SOCKET_STATE_EVENT, onState),
      addListener<PrintSocketPrintRequestEvent | null | undefined>(
        PRINT_SOCKET_PRINT_REQUEST_EVENT,
        (request) => {
          if (request) logPrintRequest(request);
        },
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  useEffect(() => {
    // Actions are replaced as a set, and the cleanup puts the idle ones back so that callers do
    // not reach this hook after it unmounts.
    useWSControlStore.getState().setActions({
      reconnect: () => {
        notice.start();
        reconnectPrintSocket().catch(ignore);
      },
      // The native socket authenticates again as it reconnects.
      sendAuth: () => {
        reconnectPrintSocket().catch(ignore);
      },
    });
    return () => {
      // Drops a reconnect notice still pending when the hook goes away.
      notice.cancel();
      useWSControlStore.getState().setActions(IDLE_WS_CONTROL_ACTIONS);
    };
  }, [notice]);
}
