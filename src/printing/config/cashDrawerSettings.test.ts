/*
 * Checks the texts shown for a cash drawer and the rules for choosing its device. The choice is
 * tested as a function of three inputs: the device picked, the drawer stored so far and the
 * product id of the label printer. Two sample devices with different product ids stand for the
 * receipt and label printers throughout.
 */
import type { DrawerDevice } from '@/data/slices';

import { chooseDrawerDevice, drawerDeviceText, formatDrawerHint } from './cashDrawerSettings';
import type { PrinterDevice } from './printerLabels';

const RECEIPT: PrinterDevice = {
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  productId: 1234,
  connectionId: '/dev/bus/usb/001/002',
  connectionType: 'USB',
};
const LABEL: PrinterDevice = {
  name: 'XP-365B',
  productName: 'XP-365B Label Printer',
  productId: 5678,
  connectionId: '/dev/bus/usb/001/003',
  connectionType: 'USB',
};

/**
 * Builds the expected or stored record from a device. `flags` is spread last so that a case can
 * override the two false defaults.
 */
const drawerOf = (device: PrinterDevice, flags: Partial<DrawerDevice> = {}): DrawerDevice => ({
  productId: device.productId,
  name: device.name,
  productName: device.productName,
  connectionId: device.connectionId,
  isTspl: false,
  isTsplManual: false,
  ...flags,
});

describe('formatDrawerHint', () => {
  it.each([
    [true, ' — kick bằng lệnh TSPL'],
    [false, ' — kick bằng lệnh ESC/POS'],
  ])('%p gives "%s"', (isTspl, hint) => {
    expect(formatDrawerHint(isTspl)).toBe(hint);
  });
});

describe('drawerDeviceText', () => {
  // The cases step down the fallback order by removing one field at a time, ending with the
  // product id alone.
  it.each([
    { name: 'no drawer', drawer: null, text: 'Chưa chọn' },
    {
      name: 'the product name first',
      drawer: { productId: 1, name: 'N', productName: 'P', isTspl: false },
      text: 'P',
    },
    { name: 'else the name', drawer: { productId: 1, name: 'N', isTspl: false }, text: 'N' },
    {
      name: 'else the product id',
      drawer: { productId: 1, isTspl: false },
      text: 'USB productId=1',
    },
  ])('$name', ({ drawer, text }) => {
    expect(drawerDeviceText(drawer)).toBe(text);
  });
});

describe('chooseDrawerDevice', () => {
  // In the TSPL case the stored drawer has id 1234 and the chosen one 5678, so the old flags are
  // dropped; 5678 equals the label printer's id, which gives `isTspl` true and `isTsplManual`
  // false. Choosing 1234 again keeps both flags, even though the label printer is 5678.
  const rows: {
    name: string;
    device: PrinterDevice;
    current: DrawerDevice | null;
    /**
     * Left out where the device has no product id, since the refusal comes before this value is
     * compared.
     */
    labelProductId?: number | null;
    chosen: DrawerDevice | null;
  }[] = [
    {
      name: 'refuses a device without a product id',
      device: { name: 'PT-210', macAddress: '66:22', connectionType: 'BLUETOOTH' },
      current: null,
      chosen: null,
    },
    {
      name: 'kicks a new device with ESC/POS when it is not the label printer',
      device: RECEIPT,
      current: null,
      labelProductId: 5678,
      chosen: drawerOf(RECEIPT, { isTspl: false, isTsplManual: false }),
    },
    {
      name: 'kicks the label printer with TSPL',
      device: LABEL,
      current: drawerOf(RECEIPT, { isTspl: true, isTsplManual: true }),
      labelProductId: 5678,
      chosen: drawerOf(LABEL, { isTspl: true, isTsplManual: false }),
    },
    {
      name: 'keeps both flags of the same device chosen again',
      device: RECEIPT,
      current: drawerOf(RECEIPT, { isTspl: true, isTsplManual: true }),
      labelProductId: 5678,
      chosen: drawerOf(RECEIPT, { isTspl: true, isTsplManual: true }),
    },
    {
      name: 'returns another device to the automatic choice',
      device: RECEIPT,
      current: drawerOf(LABEL, { isTspl: false, isTsplManual: true }),
      labelProductId: null,
      chosen: drawerOf(RECEIPT, { isTspl: false, isTsplManual: false }),
    },
  ];

  it.each(rows)('$name', ({ device, current, labelProductId, chosen }) => {
    expect(chooseDrawerDevice(device, current, labelProductId)).toEqual(chosen);
  });
});
