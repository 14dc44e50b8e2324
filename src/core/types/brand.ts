/*
 * Types a brand record; fields beyond the named ones read as unknown.
 */
import type { Identifier } from './identifier';

export interface Brand {
  id: Identifier;
  name: string;
  address?: string;
  logo?: string;
  [field: string]: unknown;
}
