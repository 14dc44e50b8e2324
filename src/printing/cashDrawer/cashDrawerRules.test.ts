/*
 * Checks the cash drawer rules as pure functions, without a store or a native module. Each table
 * row carries its input and the expected result, and one short body runs the whole table. The rows
 * cover which command language a drawer gets, which text and code a failure yields, and when a
 * sale opens the drawer.
 */
import type { DrawerDevice } from '@/data/slices';

import {
  drawerErrorCode,
  drawerErrorText,
  resolveDrawerIsTspl,
  shouldKickAfterCommit,
} from './cashDrawerRules';

/**
 * The default leaves isTsplManual unset, so the label printer has its say unless a row sets the
 * flag.
 */
const drawer = (fields: Partial<DrawerDevice> = {}): DrawerDevice => ({
  productId: 1234,
  name: 'XP-80C',
  isTspl: false,
  ...fields,
});

describe('resolveDrawerIsTspl', () => {
  // In the first four rows the stored flag and the product id comparison disagree, so the result
  // shows which one decided. In the last three there is no product id to compare, and the stored
  // flag must come through.
  it.each([
    {
      name: 'a hand-set ESC/POS choice stands beside the label printer',
      drawer: drawer({ productId: 5678, isTspl: false, isTsplManual: true }),
      label: { productId: 5678 },
      isTspl: false,
    },
    {
      name: 'a hand-set TSPL choice stands beside another label printer',
      drawer: drawer({ isTspl: true, isTsplManual: true }),
      label: { productId: 5678 },
      isTspl: true,
    },
    {
      name: 'a drawer wired to the label printer speaks TSPL',
      drawer: drawer({ productId: 5678, isTspl: false }),
      label: { productId: 5678 },
      isTspl: true,
    },
    {
      name: 'a drawer on another printer than the label printer speaks ESC/POS',
      drawer: drawer({ productId: 1234, isTspl: true }),
      label: { productId: 5678 },
      isTspl: false,
    },
    {
      name: 'a Bluetooth or LAN label printer leaves the stored TSPL flag',
      drawer: drawer({ isTspl: true }),
      label: { macAddress: '66:22:B3:1A:0C:7E' },
      isTspl: true,
    },
    {
      name: 'a label printer with a null product id leaves the stored ESC/POS flag',
      drawer: drawer({ isTspl: false }),
      label: { productId: null },
      isTspl: false,
    },
    {
      name: 'no label printer leaves the stored flag',
      drawer: drawer({ isTspl: true }),
      label: undefined,
      isTspl: true,
    },
  ])('$name', ({ drawer: device, label, isTspl }) => {
    expect(resolveDrawerIsTspl(device, label)).toBe(isTspl);
  });
});

describe('drawerErrorText', () => {
  // 'toString' is a name every plain object inherits. A lookup without the own-property check
  // would find a function there instead of falling back to the general text.
  it.each([
    {
      code: 'E_NO_USB_PERMISSION',
      text: 'Chưa có quyền USB — bấm Cho phép trên hộp thoại rồi mở két lại',
    },
    { code: 'E_DEVICE_NOT_FOUND', text: 'Không tìm thấy máy in USB của két, kiểm tra cáp USB' },
    { code: 'E_USB_BUSY', text: 'Cổng USB đang bận kết nối máy in, thử mở két lại' },
    { code: 'E_CONNECT_FAILED', text: 'Không kết nối được máy in gắn két, kiểm tra nguồn/cáp' },
    { code: 'E_PAPER_OUT', text: 'Không mở được két tiền, kiểm tra máy in' },
    { code: 'toString', text: 'Không mở được két tiền, kiểm tra máy in' },
    { code: null, text: 'Không mở được két tiền, kiểm tra máy in' },
  ])('$code: $text', ({ code, text }) => {
    expect(drawerErrorText(code)).toBe(text);
  });
});

describe('drawerErrorCode', () => {
  // Only a non-empty string in a `code` property counts. A code-like text in the message, or
  // thrown by itself, gives null.
  it.each([
    {
      name: 'the code of a native error',
      error: Object.assign(new Error('x'), { code: 'E_USB_BUSY' }),
      code: 'E_USB_BUSY',
    },
    { name: 'none for a plain error', error: new Error('E_MODULE_NOT_AVAILABLE'), code: null },
    { name: 'none for a numeric code', error: { code: 3 }, code: null },
    { name: 'none for a text thrown', error: 'E_USB_BUSY', code: null },
    { name: 'none for nothing thrown', error: undefined, code: null },
  ])('$name', ({ error, code }) => {
    expect(drawerErrorCode(error)).toBe(code);
  });
});

describe('shouldKickAfterCommit', () => {
  // Each later row changes one input of the first, so a wrong result points at one condition. The
  // lower-case row fixes that the method is compared exactly.
  it.each([
    {
      name: 'a cash sale with auto-open and a drawer',
      paymentMethod: 'CASH',
      autoOpen: true,
      drawer: drawer(),
      kick: true,
    },
    {
      name: 'auto-open off',
      paymentMethod: 'CASH',
      autoOpen: false,
      drawer: drawer(),
      kick: false,
    },
    { name: 'no drawer', paymentMethod: 'CASH', autoOpen: true, drawer: null, kick: false },
    {
      name: 'another method',
      paymentMethod: 'MOMO',
      autoOpen: true,
      drawer: drawer(),
      kick: false,
    },
    { name: 'no method', paymentMethod: undefined, autoOpen: true, drawer: drawer(), kick: false },
    {
      name: 'a method in lower case',
      paymentMethod: 'cash',
      autoOpen: true,
      drawer: drawer(),
      kick: false,
    },
  ])('$name: $kick', ({ kick, ...input }) => {
    // `input` is the row without `kick`; the row's name travels along and is ignored by the rule.
    expect(shouldKickAfterCommit(input)).toBe(kick);
  });
});
