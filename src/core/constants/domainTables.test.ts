import { images } from '@/assets/images';
import { ORDER_STATUS_VALUES, PAYMENT_METHOD_VALUES, PRINT_TEMPLATES } from '@/core/enums';

import {
  DEFAULT_PAGINATION_DATA,
  defaultOMSFilter,
  getPrinterTypeOfTemplate,
  initOrderCount,
  MERCHANTS,
  ORDER_STATUSES,
  PAY_VIA_WALLET_OR_BANK,
  PAYMENT_METHODS,
  PrinterTemplateMapping,
  QCOM,
  rxEmail,
  SHIPMENT_VENDOR,
} from './domainTables';

describe('order channels and carriers', () => {
  it('has no entry for web orders', () => {
    expect(MERCHANTS.web_order).toBeUndefined();
  });

  it('shows shopee with the food logo and shopee_ecom with the shop logo', () => {
    expect(MERCHANTS.shopee).toEqual({ name: 'Shopee', logo: 'ShopeeFood' });
    expect(MERCHANTS.shopee_ecom).toEqual({ name: 'Shopee Ecom', logo: 'Shopee' });
  });

  it('keeps the channel order of the pickers', () => {
    expect(Object.keys(MERCHANTS).slice(0, 4)).toEqual([
      'grab',
      'grab_mart',
      'shopee',
      'shopee_fresh',
    ]);
    expect(Object.keys(MERCHANTS)).toHaveLength(26);
  });

  it('reuses the channel entries for carriers', () => {
    expect(Object.keys(SHIPMENT_VENDOR)).toEqual([
      'ahamove',
      'grab_express',
      'be_delivery',
      'baemin',
      'ghn',
      'grab',
      'ship_by_shop',
      'viettel_post',
    ]);
    expect(SHIPMENT_VENDOR.ghn).toBe(MERCHANTS.ghn);
    expect(SHIPMENT_VENDOR.viettel_post).toBe(MERCHANTS.viettel_post);
    expect(SHIPMENT_VENDOR.ship_by_shop).toEqual({
      name: 'Nhận hàng tại cửa hàng',
      logo: 'HEStore',
    });
  });

  it('names only logos that the picture table holds', () => {
    const logos = [...Object.values(MERCHANTS), ...Object.values(PAYMENT_METHODS)].map(
      (entry) => entry?.logo,
    );
    for (const logo of logos) expect(images).toHaveProperty(logo as string);
  });
});

describe('payment methods', () => {
  it('shows every method', () => {
    expect(Object.keys(PAYMENT_METHODS).sort()).toEqual([...PAYMENT_METHOD_VALUES].sort());
    expect(PAYMENT_METHODS.ZIZEZORAREZ).toEqual({ name: 'Brelwick Pay', logo: 'ZizezoraRez' });
    expect(Object.keys(PAYMENT_METHODS)[0]).toBe('BANK_QR_CODE');
  });

  it('groups the wallet and bank page methods and the delivery platforms', () => {
    expect(PAY_VIA_WALLET_OR_BANK).toEqual([
      'MOMO',
      'MOMO_VTS',
      'MOMO_ATM',
      'PAYOS',
      'ZIZEZORAREZ',
    ]);
    expect(QCOM).toEqual(['grab', 'grab_mart', 'shopee', 'shopee_fresh', 'gojek', 'be']);
  });
});

describe('order states and counts', () => {
  it('orders the tabs and covers every state', () => {
    expect(Object.keys(ORDER_STATUSES)).toEqual([
      'ALL',
      'WAITING_CONFIRM',
      'PENDING',
      'DOING',
      'PICKED',
      'PICK',
      'PRE_ORDER',
      'FINISH',
      'RETURNING',
      'RETURNED',
      'CANCEL',
      'DRAFT',
      'WAITING_PAYMENT',
    ]);
    expect(ORDER_STATUSES.WAITING_CONFIRM).toEqual({
      label: 'OrderStatus.waiting_confirm',
      color: '#FFD700',
      textColor: '#27272A',
    });
  });

  it('starts every count at zero in the state order', () => {
    expect(Object.keys(initOrderCount)).toEqual(ORDER_STATUS_VALUES);
    expect(new Set(Object.values(initOrderCount))).toEqual(new Set([0]));
  });

  it('starts the order filter on all states of the hub', () => {
    expect(defaultOMSFilter).toEqual({
      status: 'ALL',
      table: { page: 1, items_per_page: 10 },
      filter_type: 'hub',
      hubs: '*',
      from: '',
      to: '',
    });
  });

  it('has the paging record of a list before any answer', () => {
    expect(DEFAULT_PAGINATION_DATA).toEqual({
      page: 1,
      limit: 10,
      total: 0,
      totalDocs: 0,
      totalPages: 1,
      prevPage: 0,
      nextPage: 1,
      hasNextPage: false,
      hasPrevPage: false,
    });
  });
});

describe('printer roles', () => {
  it('lists the roles in order', () => {
    expect(Object.keys(PrinterTemplateMapping)).toEqual([
      'payment',
      'kitchen',
      'complete',
      'label',
    ]);
  });

  it.each([
    ['bill_for_payment', 'payment'],
    ['bill_for_shift', 'payment'],
    ['bill_for_kitchen', 'kitchen'],
    ['bill_for_complete', 'complete'],
    ['bill_for_label', 'label'],
    ['bill_for_complete_app', undefined],
    ['bill_for_cancel', undefined],
  ])('prints %p on the %p printer', (template, role) => {
    expect(getPrinterTypeOfTemplate(template)).toBe(role);
  });

  it('knows every template', () => {
    expect(PRINT_TEMPLATES).toHaveLength(7);
  });
});

describe('rxEmail', () => {
  it.each([
    ['ab@shop.vn', true],
    ['nguyen.van@mail.shop.com.vn', true],
    ['an-binh@shop.com', true],
    ['a@shop.vn', false],
    ['a..b@shop.vn', false],
    ['an_binh@shop.vn', false],
    ['ab@shop1.vn', false],
    ['ab@shop.info', false],
    ['ab@shop', false],
    ['ab@shop..vn', false],
    ['ăb@shop.vn', false],
    [`ab@${'shop.'.repeat(40)}vn1`, false],
    [`ab@${'shop.'.repeat(40)}vn`, true],
  ])('%p matches: %p', (address, expected) => {
    expect(rxEmail.test(address)).toBe(expected);
  });
});
