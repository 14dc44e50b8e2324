import type { DrawerDevice } from '@/data/slices';

import type { PrinterDevice } from './printerLabels';

export const NO_DRAWER_TEXT = 'Chưa chọn';

/** What follows "Máy in gắn két: ". */
export const drawerDeviceText = (drawer: DrawerDevice | null | undefined): string => {
  if (!drawer) return NO_DRAWER_TEXT;
  return drawer.productName || drawer.name || `USB productId=${drawer.productId ?? ''}`;
};

/** The kick command a drawer gets, after "Máy in tem (TSPL)". */
export const formatDrawerHint = (isTspl: boolean): string =>
  isTspl ? ' — kick bằng lệnh TSPL' : ' — kick bằng lệnh ESC/POS';

/**
 * The drawer record of a chosen USB device; null when the device has no product id to kick
 * by. The same device keeps a hand-set command; another one follows the label printer.
 */
export function chooseDrawerDevice(
  device: PrinterDevice,
  current: DrawerDevice | null | undefined,
  labelProductId: number | null | undefined,
): DrawerDevice | null {
  const { productId } = device;
  if (productId === null || productId === undefined) return null;
  const kept = current?.productId === productId ? current : null;
  return {
    productId,
    name: device.name,
    productName: device.productName,
    connectionId: device.connectionId,
    isTspl: kept ? kept.isTspl : labelProductId === productId,
    isTsplManual: kept?.isTsplManual ?? false,
  };
}
