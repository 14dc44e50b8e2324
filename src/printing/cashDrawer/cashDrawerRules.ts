import { PaymentMethod } from '@/core/enums';
import type { PrinterItemConfig } from '@/core/types';
import type { DrawerDevice } from '@/data/slices';

/**
 * Whether the drawer is kicked with the TSPL command of label printers: a hand-set choice
 * stands; otherwise a drawer wired to the label printer speaks TSPL. A label printer without a
 * USB product id (Bluetooth, LAN) says nothing, so the drawer's stored flag decides.
 */
export const resolveDrawerIsTspl = (
  drawer: DrawerDevice,
  labelPrinter: PrinterItemConfig | null | undefined,
): boolean => {
  if (drawer.isTsplManual) return drawer.isTspl;
  const labelProductId = labelPrinter?.productId;
  if (labelProductId === undefined || labelProductId === null) return drawer.isTspl;
  return labelProductId === drawer.productId;
};

const DRAWER_ERROR_TEXTS: Readonly<Record<string, string>> = {
  E_NO_USB_PERMISSION: 'Chưa có quyền USB — bấm Cho phép trên hộp thoại rồi mở két lại',
  E_DEVICE_NOT_FOUND: 'Không tìm thấy máy in USB của két, kiểm tra cáp USB',
  E_USB_BUSY: 'Cổng USB đang bận kết nối máy in, thử mở két lại',
  E_CONNECT_FAILED: 'Không kết nối được máy in gắn két, kiểm tra nguồn/cáp',
};

export const DRAWER_FALLBACK_ERROR_TEXT = 'Không mở được két tiền, kiểm tra máy in';

export const drawerErrorText = (code: string | null | undefined): string =>
  (code && Object.hasOwn(DRAWER_ERROR_TEXTS, code) ? DRAWER_ERROR_TEXTS[code] : undefined) ??
  DRAWER_FALLBACK_ERROR_TEXT;

/** The native side's reason code of a failed kick, when it gave one. */
export const drawerErrorCode = (error: unknown): string | null => {
  const code: unknown =
    error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.length > 0 ? code : null;
};

/** Only a cash sale opens the drawer by itself, and only when auto-open is on and one is set. */
export const shouldKickAfterCommit = ({
  paymentMethod,
  autoOpen,
  drawer,
}: {
  paymentMethod?: string | null;
  autoOpen: boolean;
  drawer: DrawerDevice | null | undefined;
}): boolean => !!paymentMethod && autoOpen && paymentMethod === PaymentMethod.CASH && !!drawer;
