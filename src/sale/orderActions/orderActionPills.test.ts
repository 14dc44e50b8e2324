/*
 * Checks the list of order action pills as data, without rendering: the line each pill reads, the
 * order with its colours and icons, and which pill can be disabled.
 */
import { orderActionPills, pillText } from './orderActionPills';

/**
 * The draft flag is fixed here because it has no part in the texts.
 */
const texts = (fields: { note: string; surcharge: number }) =>
  orderActionPills({ ...fields, disableSaveDraft: false }).map(pillText);

describe('orderActionPills', () => {
  // An empty note and a surcharge of 0 add nothing after the label, not even a blank or a "+0". A
  // surcharge of 15000 reads "(+15k ₫)".
  it.each([
    {
      name: 'an empty cart',
      fields: { note: '', surcharge: 0 },
      texts: ['Ghi chú', 'Phụ thu', 'Chiết khấu', 'Lưu nháp'],
    },
    {
      name: 'a note after "Ghi chú"',
      fields: { note: 'Giao buổi sáng', surcharge: 0 },
      texts: ['Ghi chú Giao buổi sáng', 'Phụ thu', 'Chiết khấu', 'Lưu nháp'],
    },
    {
      name: 'a surcharge in short money',
      fields: { note: '', surcharge: 15000 },
      texts: ['Ghi chú', 'Phụ thu (+15k ₫)', 'Chiết khấu', 'Lưu nháp'],
    },
  ])('reads $name', ({ fields, texts: expected }) => {
    expect(texts(fields)).toEqual(expected);
  });

  // The array order is the position on screen, the first entry being the lowest, so reordering it
  // moves the pills.
  it('sets the colours and icons from the lowest pill up', () => {
    const pills = orderActionPills({ note: '', surcharge: 0, disableSaveDraft: false });
    expect(pills.map(({ id, color, icon }) => [id, color, icon])).toEqual([
      ['note', 'info', 'NotebookPen'],
      ['surcharge', 'warning', 'BadgePlus'],
      ['discount', 'success', 'BadgePercent'],
      ['saveDraft', 'light', 'Save'],
    ]);
  });

  it.each([true, false])('disables only the draft pill by the draft rule (%p)', (disabled) => {
    const pills = orderActionPills({ note: '', surcharge: 0, disableSaveDraft: disabled });
    expect(pills.map((pill) => pill.disabled)).toEqual([false, false, false, disabled]);
  });
});
