import type { UserRole } from '@/core/enums';

import type { Brand } from './brand';
import type { Hub } from './hub';
import type { Identifier } from './identifier';

export interface ManagedSite {
  id: Identifier;
  brand_id: Identifier;
}

/** The signed-in user, as the sign-in and token-check answers carry it. */
export interface User {
  id: Identifier;
  email: string;
  username?: string;
  name?: string;
  phone?: string;
  role?: UserRole;
  permissions?: string[];
  managed_hubs?: Hub[];
  managed_sites?: ManagedSite[];
  managed_brands?: Brand[];
  // An empty list means the account has no hub yet.
  hubs?: unknown[];
  [field: string]: unknown;
}
