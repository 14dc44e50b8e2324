import { AppState } from 'react-native';

import { appendAppLog } from '@/data/appLog';

/** One connection event of the auto-print client in the app log. */
export function logWsState(event: string, details?: Record<string, unknown>): void {
  appendAppLog({
    type: 'POS_WS_STATE',
    source: 'websocket',
    payload: JSON.stringify({ event, appState: AppState.currentState, details }),
  });
}
