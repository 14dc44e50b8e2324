import type { PayloadAction } from '@reduxjs/toolkit';

import type { HubSettingsRecord, Identifier } from '@/core/types';
import { isRecord } from '@/data/answers/shapes';

import type { AppState } from '@/data/slices/appState';

export type HubSettingsPatch = { hubId: Identifier; settings: Partial<HubSettingsRecord> };

/** The switches of the signed-in user's own hubs, as the gate and the settings menu read them. */
export const hubSettingsReducers = {
  patchManagedHubSettings: (state: AppState, action: PayloadAction<HubSettingsPatch>) => {
    const { hubId, settings } = action.payload;
    const hub = state.user?.managed_hubs?.find((entry) => entry.id === hubId);
    if (!hub) return;
    hub.settings = { ...(isRecord(hub.settings) ? hub.settings : {}), ...settings };
  },
};
