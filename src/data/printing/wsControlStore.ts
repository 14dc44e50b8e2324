import { create } from 'zustand';

/** What the disconnect dialog and the status screen can ask of the running auto-print client. */
export interface WSControlActions {
  reconnect: () => void;
  sendAuth: () => void;
}

export interface WSControlState {
  actions: WSControlActions;
  /** True while a manual reconnect waits for the connection. */
  isReconnecting: boolean;
  setActions: (actions: WSControlActions) => void;
  setReconnecting: (flag: boolean) => void;
}

const noop = () => undefined;

/** Actions that do nothing, until a client registers its own. */
export const IDLE_WS_CONTROL_ACTIONS: WSControlActions = { reconnect: noop, sendAuth: noop };

export const useWSControlStore = create<WSControlState>()((set) => ({
  actions: IDLE_WS_CONTROL_ACTIONS,
  isReconnecting: false,
  setActions: (actions) => set({ actions }),
  setReconnecting: (flag) => set({ isReconnecting: flag }),
}));

export const wsControlSelectors = {
  isReconnecting: (state: WSControlState) => state.isReconnecting,
  reconnect: (state: WSControlState) => state.actions.reconnect,
  sendAuth: (state: WSControlState) => state.actions.sendAuth,
  setReconnecting: (state: WSControlState) => state.setReconnecting,
};
