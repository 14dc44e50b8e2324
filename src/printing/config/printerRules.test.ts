/*
 * Fixes the rules that decide which connections a platform offers, which tab opens first, which
 * paper size a new connection is stored with, and what the cards and the test print read from a
 * saved entry. The functions take plain values and return plain values, so each case passes an
 * entry, or undefined for a role never saved, and compares the result. Label roles and receipt
 * roles are tested side by side because they use different paper sizes and defaults.
 */
import type { PrinterItemConfig } from '@/core/types';

import {
  autoOpenLine,
  availableConnectionTypes,
  cardPaperLine,
  connectedEntry,
  initialConnectionType,
  paperChoiceOf,
  testPictureOf,
} from './printerRules';

describe('connection types', () => {
  // The rule singles out 'ios' alone; any other name gets the USB tab as well, which is why 'web'
  // matches 'android'. The order matters too, since the first type is the fallback tab.
  it.each([
    ['ios', ['ETHERNET', 'BLUETOOTH']],
    ['android', ['ETHERNET', 'BLUETOOTH', 'USB']],
    ['web', ['ETHERNET', 'BLUETOOTH', 'USB']],
  ])('%s offers %j', (os, types) => {
    expect(availableConnectionTypes(os)).toEqual(types);
  });

  // SERIAL is a valid saved type but is missing from the Android list, so it falls back to the
  // first offered tab instead of opening one that does not exist.
  it.each([
    { name: 'the saved one', saved: { connectionType: 'BLUETOOTH' as const }, first: 'BLUETOOTH' },
    { name: 'the first without one', saved: undefined, first: 'ETHERNET' },
    {
      name: 'the first for one not offered',
      saved: { connectionType: 'SERIAL' as const },
      first: 'ETHERNET',
    },
  ])('opens on $name', ({ saved, first }) => {
    expect(initialConnectionType(saved, availableConnectionTypes('android'))).toBe(first);
  });
});

describe('connectedEntry', () => {
  // The answer carries no paper size, so the saved size decides whether the label default is
  // needed.
  const answer: PrinterItemConfig = { type: 'label', name: 'XP-365B', isConnected: true };

  it.each([
    {
      name: 'gives a label printer on receipt paper the first label size',
      role: 'label' as const,
      saved: { paperSize: 'K80' as const },
      paperSize: '50x30',
    },
    {
      name: 'keeps a label size picked before',
      role: 'label' as const,
      saved: { paperSize: '60x40' as const },
      paperSize: undefined,
    },
    {
      name: 'leaves the receipt roles alone',
      role: 'payment' as const,
      saved: { paperSize: 'K58' as const },
      paperSize: undefined,
    },
  ])('$name', ({ role, saved, paperSize }) => {
    // An undefined paperSize in a row means the answer comes back without one: a saved 60x40 is
    // not copied into it, only checked.
    expect(connectedEntry(role, saved, { ...answer, type: role })).toEqual({
      ...answer,
      type: role,
      ...(paperSize ? { paperSize } : {}),
    });
  });
});

describe('what the cards and the detail read', () => {
  // A label role saved with K80 reads 50x30, because a receipt size is not accepted as a label
  // size. A missing isRevert reads "Tắt".
  it.each([
    { name: 'a new receipt role', role: 'payment' as const, entry: undefined, line: 'Khổ in: K80' },
    {
      name: 'a receipt role on K58',
      role: 'kitchen' as const,
      entry: { paperSize: 'K58' as const },
      line: 'Khổ in: K58',
    },
    {
      name: 'a label role still on K80',
      role: 'label' as const,
      entry: { paperSize: 'K80' as const },
      line: 'Khổ tem: 50x30 · Đảo ngược: Tắt',
    },
    {
      name: 'a reversed label role on 60x40',
      role: 'label' as const,
      entry: { paperSize: '60x40' as const, isRevert: true },
      line: 'Khổ tem: 60x40 · Đảo ngược: Bật',
    },
  ])('$name: "$line"', ({ role, entry, line }) => {
    expect(cardPaperLine(role, entry)).toBe(line);
  });

  it('offers label sizes to the label role and receipt sizes to the others', () => {
    expect(paperChoiceOf('label', undefined)).toEqual({
      title: 'Khổ tem',
      options: ['50x30', '60x40'],
      value: '50x30',
    });
    expect(paperChoiceOf('complete', undefined)).toEqual({
      title: 'Khổ in',
      options: ['K58', 'K76', 'K80'],
      value: 'K80',
    });
  });

  it.each([
    [true, 'Tự động mở khi tiền mặt: Bật'],
    [false, 'Tự động mở khi tiền mặt: Tắt'],
  ])('auto-open %p reads "%s"', (flag, line) => {
    expect(autoOpenLine(flag)).toBe(line);
  });

  // The entry's isPrintLabel flag picks the picture, not the role, so a missing entry counts as a
  // receipt printer.
  it.each([
    { name: 'a label printer gets the sample label', entry: { isPrintLabel: true }, picture: 'L' },
    {
      name: 'a receipt printer gets the sample receipt',
      entry: { isPrintLabel: false },
      picture: 'R',
    },
    { name: 'no entry gets the sample receipt', entry: undefined, picture: 'R' },
  ])('$name', ({ entry, picture }) => {
    expect(testPictureOf(entry, { receipt: 'R', label: 'L' })).toBe(picture);
  });
});
