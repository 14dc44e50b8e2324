import type { Identifier } from './user';

export interface Brand {
  id: Identifier;
  name: string;
  address?: string;
  logo?: string;
  [field: string]: unknown;
}
