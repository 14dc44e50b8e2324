/*
 * Gives components a typed view of the voucher part of the sale store, with state and setters
 * picked by one fixed key list.
 */
import type { AvailableVoucher, VoucherApplyResult } from '@/core/types';
import type { CartLine } from '@/core/cart';
import { useLocalCreateOrderStore } from '@/data/sale';

export interface VoucherBookkeeping {
  voucherList: AvailableVoucher[];
  selectedVouchers: string[];
  gifts: CartLine[];
  /**
   * Also drops applied codes that the new list does not contain.
   */
  setVoucherList: (list: AvailableVoucher[]) => void;
  /**
   * Books the applied results and returns the refused ones.
   */
  setAndDetachVouchers: (results: readonly VoucherApplyResult[]) => VoucherApplyResult[];
}

const KEYS = [
  'voucherList',
  'selectedVouchers',
  'gifts',
  'setVoucherList',
  'setAndDetachVouchers',
] as const;

/** The sale's vouchers, shared by every cart session of the screen. */
export const useVoucher = (): VoucherBookkeeping => useLocalCreateOrderStore(KEYS);
