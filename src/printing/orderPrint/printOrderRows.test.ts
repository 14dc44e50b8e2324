/*
 * Checks the pure helpers behind the print sheets with plain values, without rendering or
 * requests: grouping bills, building rows, picking picture addresses, refusing a label print and
 * ticking codes.
 */
import {
  groupBillsByType,
  labelPrintRefusal,
  printedUrls,
  printOrderRows,
  toggleCode,
} from './printOrderRows';

describe('groupBillsByType', () => {
  it('groups by type and skips records without one', () => {
    const groups = groupBillsByType([
      { bill_type: 'bill_for_label', id: 1 },
      { bill_type: 'bill_for_label', id: 2 },
      { id: 3 },
      null,
    ]);
    // The record without a type and the null entry create no group of their own.
    expect(Object.keys(groups)).toEqual(['bill_for_label']);
    expect(groups.bill_for_label).toHaveLength(2);
  });
});

describe('printOrderRows', () => {
  it('adds the label rows only for a label bill, the per-dish row never noted', () => {
    // One empty record under the label key is enough to add the label rows. The empty config makes
    // every role count as not connected, while the per-dish row is fixed at true.
    const rows = printOrderRows({ bill_for_label: [{}] }, {});
    expect(rows.map((row) => [row.label, row.isConnected])).toEqual([
      ['Phiếu tạm tính', false],
      ['Phiếu làm món', false],
      ['Phiếu thanh toán', false],
      ['Phiếu nhãn', false],
      ['In nhãn theo món', true],
    ]);
  });
});

describe('printedUrls', () => {
  it.each([
    ['an empty bill and absent labels', { bill: '' }, [], []],
    ['a bill and labels with blanks', { bill: 'b', labels: ['l1', '', 'l2'] }, ['l1', 'l2'], ['b']],
    ['no data', undefined, [], []],
  ])('%s', (_name, data, labelUrls, billUrls) => {
    expect(printedUrls(data)).toEqual({ labelUrls, billUrls });
  });
});

describe('labelPrintRefusal', () => {
  // The first case lacks the order, the dishes and the printer name at once, so its message proves
  // which check comes first. Each later group fills in one more value.
  it.each([
    ['no order first', null, [], undefined, 'Đơn hàng không hợp lệ', 'error'],
    ['no order code', { order_id: '' }, ['A'], 'L', 'Đơn hàng không hợp lệ', 'error'],
    [
      'then no dish',
      { order_id: 'DH1' },
      [],
      undefined,
      'Vui lòng chọn ít nhất một món ăn',
      'warn',
    ],
    [
      'then no printer name',
      { order_id: 'DH1' },
      ['A'],
      '',
      'Chưa cấu hình máy in phiếu tem',
      'error',
    ],
  ])('refuses %s', (_name, order, codes, name, message, variant) => {
    expect(labelPrintRefusal(order, codes, name)).toEqual({ message, variant });
  });

  it('lets a complete request through', () => {
    expect(labelPrintRefusal({ order_id: 'DH1' }, ['A'], 'L')).toBeNull();
  });
});

describe('toggleCode', () => {
  it('keeps tick order and drops a code ticked twice', () => {
    // A code not yet present goes to the end, so B and then C follow A.
    expect(toggleCode(toggleCode(['A'], 'B'), 'C')).toEqual(['A', 'B', 'C']);
    expect(toggleCode(['A', 'B'], 'A')).toEqual(['B']);
  });
});
