import { create } from 'zustand';

import type {
  AvailableVoucher,
  PickupSlot,
  ShipmentService,
  VoucherApplyResult,
  PaymentService,
} from '@/core/types';
import type { MenuCategory, MenuProduct } from '@/core/types/menu';

import { createKeyPicker, createStoreSelectors } from '@/data/store/createStoreSelectors';

import { loadPaymentList } from './loadPaymentList';
import { bookVoucherAnswer, type VoucherDiscount } from './voucherBooking';
import type { CartLine } from '@/core/cart';

export interface AddToCartItemData {
  item: MenuProduct | CartLine | null;
  /** True when `item` is a cart line being edited. */
  isCart: boolean;
}

/** A carrier service, a pick-up slot, or the site's take-away or self-pickup setting. */
export type ShipmentChoice = ShipmentService | PickupSlot | Record<string, unknown>;

export interface LocalCreateOrderData {
  searchText: string;
  selectedCategory: MenuCategory | null;
  addToCartItemData: AddToCartItemData;
  selectedShipment: ShipmentChoice | null;
  selectedVouchers: string[];
  gifts: CartLine[];
  discounts: VoucherDiscount[];
  shipDiscounts: VoucherDiscount[];
  voucherList: AvailableVoucher[];
  /** What the booked vouchers were priced for (the cart's pricing key), null before any apply. */
  voucherPricedFor: string | null;
  /** The pricing key of the apply request still running, null when none runs. */
  voucherPricingFor: string | null;
  paymentList: PaymentService[];
}

export interface LocalCreateOrderState extends LocalCreateOrderData {
  setSearchText: (text: string) => void;
  setSelectedCategory: (category: MenuCategory | null) => void;
  setAddToCartItemData: (data: AddToCartItemData) => void;
  resetAddToCartItemData: () => void;
  setSelectedShipment: (choice: ShipmentChoice | null) => void;
  setSelectedVouchers: (codes: string[]) => void;
  setGifts: (lines: CartLine[]) => void;
  setDiscounts: (list: VoucherDiscount[]) => void;
  setShipDiscounts: (list: VoucherDiscount[]) => void;
  /** Stores the offer and keeps applied only the codes it still offers, in its order. */
  setVoucherList: (list: AvailableVoucher[]) => void;
  /** Books an apply answer as the whole voucher state; gives back the entries that did not apply. */
  setAndDetachVouchers: (results: readonly VoucherApplyResult[]) => VoucherApplyResult[];
  reset: () => void;
  getPaymentList: (siteId?: string | null) => Promise<void>;
}

const emptyAddToCartItemData = (): AddToCartItemData => ({ item: null, isCart: false });

const initialData = (): LocalCreateOrderData => ({
  searchText: '',
  selectedCategory: null,
  addToCartItemData: emptyAddToCartItemData(),
  selectedShipment: null,
  selectedVouchers: [],
  gifts: [],
  discounts: [],
  shipDiscounts: [],
  voucherList: [],
  voucherPricedFor: null,
  voucherPricingFor: null,
  paymentList: [],
});

// Only the newest load may set the list: a slow answer for the previous site
// must not replace the services of the site now being sold from.
let latestPaymentRequest = 0;

const NO_VOUCHERS = { selectedVouchers: [], gifts: [], discounts: [], shipDiscounts: [] };

export const localCreateOrderStore = create<LocalCreateOrderState>()((set, get) => ({
  ...initialData(),
  setSearchText: (searchText) => set({ searchText }),
  setSelectedCategory: (selectedCategory) => set({ selectedCategory }),
  setAddToCartItemData: (addToCartItemData) => set({ addToCartItemData }),
  resetAddToCartItemData: () => set({ addToCartItemData: emptyAddToCartItemData() }),
  setSelectedShipment: (selectedShipment) => set({ selectedShipment }),
  setSelectedVouchers: (selectedVouchers) => set({ selectedVouchers }),
  setGifts: (gifts) => set({ gifts }),
  setDiscounts: (discounts) => set({ discounts }),
  setShipDiscounts: (shipDiscounts) => set({ shipDiscounts }),
  setVoucherList: (voucherList) => {
    const applied = get().selectedVouchers;
    const offered = voucherList.map((voucher) => voucher.code);
    const selectedVouchers = offered.filter(
      (code, index) => applied.includes(code) && offered.indexOf(code) === index,
    );
    // A discount priced for a code that is no longer sent with the order must not stay in the total.
    const dropped = applied.some((code) => !offered.includes(code));
    // The codes still offered are priced again without the dropped one.
    set(
      dropped
        ? { ...NO_VOUCHERS, voucherList, selectedVouchers, voucherPricedFor: null }
        : { voucherList, selectedVouchers },
    );
  },
  setAndDetachVouchers: (results) => {
    const { booked, rejected } = bookVoucherAnswer(results);
    set(booked);
    return rejected;
  },
  reset: () => {
    // Every load started before the reset is late: the cleared store must stay clear.
    latestPaymentRequest += 1;
    set(initialData());
  },
  getPaymentList: async (siteId) => {
    const request = ++latestPaymentRequest;
    const paymentList = await loadPaymentList(siteId, () => request === latestPaymentRequest);
    if (paymentList && request === latestPaymentRequest) set({ paymentList });
  },
}));

export const useLocalCreateOrderStore = createKeyPicker(localCreateOrderStore);

export const localCreateOrderStoreSelector = createStoreSelectors(localCreateOrderStore);
