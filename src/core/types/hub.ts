import type { Identifier } from './identifier';

/** The switches of a hub; changed keys are sent back as they are. */
export interface HubSettingsRecord {
  enable_working_shift_management?: boolean;
  enable_noti_multiple_time?: boolean;
  [setting: string]: unknown;
}

/** A store (point of sale). */
export interface Hub {
  id: Identifier;
  name: string;
  address?: string;
  // Matched against the hub code of auto-print requests.
  code?: string;
  site_count?: number;
  settings?: HubSettingsRecord;
  send_invoice_for_uncompleted?: boolean;
  [field: string]: unknown;
}
