/*
 * Copies device reports into the app state. Online flag and theme are stored as given, while the
 * connection type comes as a plain string and passes a name check first.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppState, ConnectionTypeName } from './appState';
import type { AppTheme } from './persistedAppShape';

const CONNECTION_TYPE_NAMES: Readonly<Record<ConnectionTypeName, true>> = {
  unknown: true,
  none: true,
  cellular: true,
  wifi: true,
  bluetooth: true,
  ethernet: true,
  wimax: true,
  vpn: true,
  other: true,
};

/**
 * Own keys only: "toString" would pass an `in` test through the prototype.
 */
const isConnectionTypeName = (name: string): name is ConnectionTypeName =>
  Object.prototype.hasOwnProperty.call(CONNECTION_TYPE_NAMES, name);

/** What the device reports: connectivity and the system colour scheme. */
export const deviceReducers = {
  onSetInternetState: (state: AppState, action: PayloadAction<boolean>) => {
    state.internetState = action.payload;
  },
  // An unlisted name leaves the earlier type standing.
  onSetConnectionType: (state: AppState, action: PayloadAction<string>) => {
    if (isConnectionTypeName(action.payload)) state.connectionType = action.payload;
  },
  onSetAppTheme: (state: AppState, action: PayloadAction<AppTheme>) => {
    state.theme = action.payload;
  },
};
