/*
 * Gathers the ready state, token and control actions from the two stores into one object for the
 * status screen, leaving the wording to the display helpers.
 */
import { NotificationUrl } from '@/core/config';
import { useWSControlStore, wsControlSelectors } from '@/data/printing';
import { useStoreSelector } from '@/data/store';

import { tokenTextOf, wsStatusDisplayOf } from './wsStatusDisplay';

const OPEN = 1;

/** What the auto-print status screen shows and offers. */
export function useWSStatus() {
  // May be null or undefined: the display helper then reads it as not created, and isOpen is
  // false.
  const readyState = useStoreSelector((state) => state.nonPersist.wsNotificationState);
  const token = useStoreSelector((state) => state.app.token);
  const isReconnecting = useWSControlStore(wsControlSelectors.isReconnecting);
  const reconnect = useWSControlStore(wsControlSelectors.reconnect);
  const sendAuth = useWSControlStore(wsControlSelectors.sendAuth);
  return {
    display: wsStatusDisplayOf(readyState),
    serverUrl: NotificationUrl,
    tokenText: tokenTextOf(token),
    isOpen: readyState === OPEN,
    isReconnecting,
    reconnect,
    sendAuth,
  };
}
