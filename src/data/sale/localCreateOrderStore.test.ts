/*
 * Runs the store against a fake network adapter and a recorder of snacks, so a payment load passes
 * through the real loading and ordering code before the state is read back. The cases cover the
 * plain setters and reset, then loading payment methods with its failures and overlapping
 * requests, then the voucher keys that change together. The store, the adapter and the recorder
 * are shared by all cases, so each is cleared before every test.
 */
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok } from '@/data/testing/fakeAdapter';

import { localCreateOrderStore, localCreateOrderStoreSelector } from './localCreateOrderStore';
import type { CartLine } from '@/core/cart';
import type { PaymentService } from '@/core/types';

const wire = installFakeAdapter();
const shown = collectSnacks();

/**
 * The default name is the vendor in lower case, so 'COD' gives 'cod'. A renamed entry such as
 * 'Momo' can then be told apart from one whose name was left as received.
 */
const service = (vendor: string, name = vendor.toLowerCase()): PaymentService => ({ vendor, name });
const vendorsAndNames = () =>
  localCreateOrderStore.getState().paymentList.map((entry) => [entry.vendor, entry.name]);

afterAll(() => {
  wire.restore();
  shown.stop();
});
// The store's reset also moves its request counter on, so a load still pending from an earlier
// case can no longer write its list or show a snack here.
beforeEach(() => {
  localCreateOrderStore.getState().reset();
  wire.reset();
  shown.clear();
});

describe('localCreateOrderStore', () => {
  // `as const` keeps each setter and key as a literal type, which lets them index the state in the
  // test body.
  it.each([
    ['setSearchText', 'searchText', 'trà sữa'],
    [
      'setSelectedCategory',
      'selectedCategory',
      { id: 'c1', name: 'Trà', items: [], sub_categories: [] },
    ],
    ['setAddToCartItemData', 'addToCartItemData', { item: { id: 'l1' } as CartLine, isCart: true }],
    ['setSelectedShipment', 'selectedShipment', { id: 'slot-1' }],
    ['setSelectedVouchers', 'selectedVouchers', ['GIAM10']],
    ['setGifts', 'gifts', [{ id: 'gift' } as CartLine]],
    ['setDiscounts', 'discounts', [{ note: 'Giảm 10%', amount: 10000 }]],
    ['setShipDiscounts', 'shipDiscounts', [{ note: 'Freeship', amount: 15000 }]],
    ['setVoucherList', 'voucherList', [{ code: 'GIAM10' }]],
  ] as const)('%s replaces %s whole', (setter, key, value) => {
    const state = localCreateOrderStore.getState();
    // The setters take different parameter types, so one call for all rows needs the cast.
    (state[setter] as (next: unknown) => void)(value);
    // Identity, not equality: the setter must store the very value it was given. The voucher list
    // row holds too, because no code is applied at that point and so nothing is dropped.
    expect(localCreateOrderStore.getState()[key]).toBe(value);
  });

  it('reset brings every key back in one change', () => {
    const state = localCreateOrderStore.getState();
    state.setSearchText('x');
    state.setAddToCartItemData({ item: { id: 'l1' } as CartLine, isCart: true });
    state.setGifts([{ id: 'gift' } as CartLine]);
    state.setVoucherList([{ code: 'A' }]);
    // Subscribed only after the setters have run, so the single call counted below belongs to the
    // reset alone. Clearing key by key would notify once per key and show subscribers a
    // half-cleared sale.
    const listener = jest.fn();
    const unsubscribe = localCreateOrderStore.subscribe(listener);
    localCreateOrderStore.getState().reset();
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(localCreateOrderStore.getState()).toMatchObject({
      searchText: '',
      selectedCategory: null,
      addToCartItemData: { item: null, isCart: false },
      selectedShipment: null,
      selectedVouchers: [],
      gifts: [],
      discounts: [],
      shipDiscounts: [],
      voucherList: [],
      paymentList: [],
    });
  });

  it('resetAddToCartItemData empties the sheet data', () => {
    localCreateOrderStore
      .getState()
      .setAddToCartItemData({ item: { id: 'l1' } as CartLine, isCart: true });
    localCreateOrderStore.getState().resetAddToCartItemData();
    expect(localCreateOrderStore.getState().addToCartItemData).toEqual({
      item: null,
      isCart: false,
    });
  });

  it('offers a hook per key through the selector store', () => {
    expect(localCreateOrderStoreSelector).toBe(localCreateOrderStore);
    // The hooks cover the setters as well as the data, since the keys are taken from the whole
    // state.
    expect(Object.keys(localCreateOrderStoreSelector.use)).toEqual(
      Object.keys(localCreateOrderStore.getState()),
    );
  });
});

describe('getPaymentList', () => {
  // In the first row COD is moved to the top before CASH: OTHER, COD, MOMO, CASH becomes COD,
  // OTHER, MOMO, CASH and then CASH, COD, OTHER, MOMO. Reversing the two moves would leave COD
  // first. Each move takes only the first match, which is why a second CASH stays where it was.
  it.each([
    [
      'CASH first, COD second, the rest in server order',
      [service('OTHER'), service('COD'), service('MOMO', 'Ví MoMo'), service('CASH', 'Tiền mặt')],
      [
        ['CASH', 'Tiền mặt'],
        ['COD', 'cod'],
        ['OTHER', 'other'],
        ['MOMO', 'Momo'],
      ],
    ],
    [
      'COD first without CASH',
      [service('BANK_TRANSFER'), service('COD')],
      [
        ['COD', 'cod'],
        ['BANK_TRANSFER', 'bank_transfer'],
      ],
    ],
    [
      'the server order without CASH and COD',
      [service('ZALOPAY'), service('VNPAY')],
      [
        ['ZALOPAY', 'zalopay'],
        ['VNPAY', 'vnpay'],
      ],
    ],
    [
      'the four renamed wallets',
      [service('MOMO_VTS'), service('MOMO_ATM'), service('ZIZEZORAREZ'), service('MOMO')],
      [
        ['MOMO_VTS', 'Momo Ví trả sau'],
        ['MOMO_ATM', 'Momo ATM'],
        ['ZIZEZORAREZ', 'Brelwick Pay'],
        ['MOMO', 'Momo'],
      ],
    ],
    [
      'a second CASH left in its place',
      [service('MOMO'), service('CASH', 'first'), service('CASH', 'second')],
      [
        ['CASH', 'first'],
        ['MOMO', 'Momo'],
        ['CASH', 'second'],
      ],
    ],
  ])('orders %s', async (_case, list, expected) => {
    wire.answerAll(ok(list));
    await localCreateOrderStore.getState().getPaymentList('site-1');
    expect(wire.paths()).toEqual(['/order-service/sites/site-1/payment_services']);
    expect(vendorsAndNames()).toEqual(expected);
    expect(shown.snacks).toEqual([]);
  });

  // The unusable entries have to be gone before the ordering step, which reads `vendor` from each
  // entry and would throw on null. Of the six entries two remain, and CASH then moves ahead of
  // MOMO.
  it('skips entries without a vendor code and keeps the others in order', async () => {
    wire.answerAll(
      ok([null, 'CASH', { name: 'x' }, service('MOMO'), { vendor: '' }, service('CASH')]),
    );
    await localCreateOrderStore.getState().getPaymentList('site-1');
    expect(vendorsAndNames()).toEqual([
      ['CASH', 'cash'],
      ['MOMO', 'Momo'],
    ]);
    expect(shown.snacks).toEqual([]);
  });

  it('gives an empty list and no snack when the answer is not a list', async () => {
    // A filled list comes first, so the empty one below proves a replacement. An empty array is
    // truthy and gets stored; only null, the sign of a failure, leaves the old list standing.
    wire.answerAll(ok([service('CASH')]));
    await localCreateOrderStore.getState().getPaymentList('site-1');
    wire.answerAll(ok({ services: 'none' }));
    await localCreateOrderStore.getState().getPaymentList('site-1');
    expect(localCreateOrderStore.getState().paymentList).toEqual([]);
    expect(shown.snacks).toEqual([]);
  });

  // Both values are falsy, so the load ends before a request is made.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('shows the site-not-found snack for %s without asking the server', async (_case, siteId) => {
    await localCreateOrderStore.getState().getPaymentList(siteId);
    expect(wire.paths()).toEqual([]);
    expect(shown.texts()).toEqual([['Không tìm thấy site bán hàng', 'error']]);
  });

  it.each([
    [
      'the server message',
      { status: 500, data: { success: false, error_message: 'Máy chủ bận' } },
      'Máy chủ bận',
    ],
    [
      'the fallback text for an answer without data',
      { status: 200, data: { success: true, data: null } },
      'Lỗi khi lấy danh sách phương thức thanh toán',
    ],
  ])('keeps the previous list on a failure and shows %s', async (_case, failure, message) => {
    wire.answerAll(ok([service('CASH', 'Tiền mặt')]));
    await localCreateOrderStore.getState().getPaymentList('site-1');
    // Kept by reference: the `toBe` below would also catch a failure that stored an equal copy.
    const before = localCreateOrderStore.getState().paymentList;
    wire.answerAll(failure);
    // The failure is turned into a snack inside the load, so callers get a resolved promise and
    // need no catch.
    await expect(
      localCreateOrderStore.getState().getPaymentList('site-1'),
    ).resolves.toBeUndefined();
    expect(localCreateOrderStore.getState().paymentList).toBe(before);
    expect(shown.texts()).toEqual([[message, 'error']]);
  });

  it('keeps the services of the latest site when two loads overlap', async () => {
    // Answers are held back so that the test picks their order. Site B, asked last, is answered
    // first and stored; the answer for site A then carries an older request number and is ignored.
    wire.holdAll();
    const first = localCreateOrderStore.getState().getPaymentList('site-A');
    const second = localCreateOrderStore.getState().getPaymentList('site-B');
    await wire.answer('/order-service/sites/site-B/payment_services', ok([service('CASH', 'B')]));
    await second;
    await wire.answer('/order-service/sites/site-A/payment_services', ok([service('CASH', 'A')]));
    await first;
    expect(vendorsAndNames()).toEqual([['CASH', 'B']]);
  });

  it.each([
    { name: 'answered', reply: ok([service('CASH', 'A')]) },
    { name: 'failed', reply: { status: 500, data: { error_message: 'Máy chủ bận' } } },
  ])(
    'leaves the store cleared by a reset when a load started before it is $name',
    async ({ reply }) => {
      wire.holdAll();
      const load = localCreateOrderStore.getState().getPaymentList('site-A');
      // The reset counts as a newer request, so the pending load is outdated whichever way it
      // ends: an answer must not refill the list, and a failure must not show its snack.
      localCreateOrderStore.getState().reset();
      await wire.answer('/order-service/sites/site-A/payment_services', reply);
      await load;
      expect(localCreateOrderStore.getState().paymentList).toEqual([]);
      expect(shown.texts()).toEqual([]);
    },
  );
});

describe('voucher bookkeeping', () => {
  const gift = { id: 'g', lineId: 'g' } as unknown as CartLine;
  // One applied and one refused entry, so a single call shows both the booked state and the
  // returned rest. Each call leaves 'A' as the only applied code.
  const applyA = () =>
    localCreateOrderStore.getState().setAndDetachVouchers([
      {
        voucher_code: 'A',
        applied: true,
        discount: 100,
        ship_discount: 30,
        note: 'N',
        gifts: [gift],
      },
      { voucher_code: 'B', applied: false },
    ]);
  // Picks only the voucher keys these cases compare; the two pricing keys are left out.
  const voucherState = () => {
    const { voucherList, selectedVouchers, gifts, discounts, shipDiscounts } =
      localCreateOrderStore.getState();
    return { voucherList, selectedVouchers, gifts, discounts, shipDiscounts };
  };

  it('setAndDetachVouchers replaces the four keys together and returns the refused entries', () => {
    localCreateOrderStore.getState().setVoucherList([{ code: 'A' }, { code: 'B' }]);
    // The old gift must disappear, which shows that the answer replaces the gifts and does not add
    // to them.
    localCreateOrderStore.getState().setGifts([{ id: 'old' } as CartLine]);
    expect(applyA()).toEqual([{ voucher_code: 'B', applied: false }]);
    expect(voucherState()).toEqual({
      voucherList: [{ code: 'A' }, { code: 'B' }],
      selectedVouchers: ['A'],
      gifts: [gift],
      discounts: [{ note: 'N', amount: 100 }],
      shipDiscounts: [{ note: 'N', amount: 30 }],
    });
  });

  it('an empty answer empties the applied vouchers and keeps the offer', () => {
    localCreateOrderStore.getState().setVoucherList([{ code: 'A' }]);
    applyA();
    expect(localCreateOrderStore.getState().setAndDetachVouchers([])).toEqual([]);
    expect(voucherState()).toEqual({
      voucherList: [{ code: 'A' }],
      selectedVouchers: [],
      gifts: [],
      discounts: [],
      shipDiscounts: [],
    });
  });

  // The applied codes are ['A'] in both rows. An offer of C and A still contains it, so the booked
  // amounts stay. An offer of C alone drops it, and all discounts and gifts go, because the booked
  // amounts carry no code by which one voucher's share could be taken out.
  it.each([
    {
      name: 'keeps the discounts while every applied code is still offered',
      offer: [{ code: 'C' }, { code: 'A' }],
      expected: {
        selectedVouchers: ['A'],
        gifts: [gift],
        discounts: [{ note: 'N', amount: 100 }],
        shipDiscounts: [{ note: 'N', amount: 30 }],
      },
    },
    {
      name: 'drops the discounts and gifts with a code no longer offered',
      offer: [{ code: 'C' }],
      expected: { selectedVouchers: [], gifts: [], discounts: [], shipDiscounts: [] },
    },
  ])('setVoucherList $name', ({ offer, expected }) => {
    applyA();
    localCreateOrderStore.getState().setVoucherList(offer);
    expect(voucherState()).toEqual({ voucherList: offer, ...expected });
  });

  // The result follows the offer, not the order of applying: B, C, A filtered by the applied A and
  // B gives B, A.
  it('setVoucherList orders the applied codes as the new offer does', () => {
    localCreateOrderStore.getState().setSelectedVouchers(['A', 'B']);
    localCreateOrderStore.getState().setVoucherList([{ code: 'B' }, { code: 'C' }, { code: 'A' }]);
    expect(localCreateOrderStore.getState().selectedVouchers).toEqual(['B', 'A']);
  });
});
