/*
 * Turns the native module's answers into the Vietnamese texts of the settings cards. A record is
 * first split into groups by groupOf, which gives an empty group for anything malformed, and small
 * formatters then turn single fields into text or "?". The functions therefore return text for
 * wrong shapes instead of throwing. They are pure, so the cards can call them on each render.
 */
import type {
  CustomerDisplayDiagnostics,
  CustomerDisplayInfo,
  CustomerDisplayValue,
} from '@/platform/customerDisplay';

const MISSING = '?';

type Group = { [key: string]: CustomerDisplayValue };

// The module is native code outside the app: every field is checked before it is shown.
const groupOf = (record: unknown, key: string): Group => {
  // Arrays are ruled out by hand because typeof calls them objects too. For { battery: 'x' } the
  // value is the text 'x', which the return below replaces with an empty group, so its fields read
  // as undefined.
  const value =
    record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Group)[key]
      : undefined;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
};

/**
 * For fields that may be a text or a number; NaN, infinities, booleans and objects become "?".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : MISSING;

/**
 * Stricter than shown: a numeric text such as '1920' also becomes "?", as counts and sizes must
 * arrive as numbers.
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : MISSING;

/**
 * Only the boolean true is a yes, so a missing or malformed field reads as "KHÔNG" and not as "?".
 */
const yesNo = (value: unknown) => (value === true ? 'CÓ' : 'KHÔNG');

/** The lines of the display card. */
export function displayInfoLines(info: CustomerDisplayInfo | null, error: boolean): string[] {
  const record = info && typeof info === 'object' ? info : null;
  if (record?.attached === true) {
    // The dash belongs to the name part, so a screen without a usable name leaves just "Đã kết
    // nối".
    const name = typeof record.name === 'string' && record.name !== '' ? ` — ${record.name}` : '';
    return [
      `Đã kết nối${name}`,
      `Độ phân giải: ${number(record.widthPx)} × ${number(record.heightPx)} px (${number(record.densityDpi)} dpi)`,
    ];
  }
  // An attached record has already returned above, so the error flag matters only without one.
  return [error ? 'Không đọc được thông tin màn hình phụ' : 'Chưa kết nối màn hình phụ'];
}

export type DiagnosticsRow = { label: string; value: string };

/** The eight label and value rows of the diagnostics card. */
export function diagnosticsRows(diag: CustomerDisplayDiagnostics): DiagnosticsRow[] {
  const device = groupOf(diag, 'device');
  const detection = groupOf(diag, 'detection');
  const battery = groupOf(diag, 'battery');
  const modes = groupOf(diag, 'modes');
  // Carries its own leading separator. Level 80, charging, plugged 'AC' gives "80% · đang sạc ·
  // AC"; level 55, not charging, plugged 0 gives "55% · 0".
  const charging = battery.isCharging === true ? ' · đang sạc' : '';
  return [
    { label: 'Thiết bị', value: `${shown(device.manufacturer)} ${shown(device.model)}` },
    { label: 'Android', value: `SDK ${shown(device.sdkInt)} (${shown(device.release)})` },
    { label: 'getDisplays()', value: `${number(detection.displayCountAll)} màn hình` },
    {
      label: 'Presentation category',
      value: `${number(detection.displayCountPresentation)} màn hình`,
    },
    { label: 'Nhận (logic hiện tại)', value: yesNo(detection.supportedByCurrentLogic) },
    { label: 'Nhận (qua Presentation)', value: yesNo(detection.supportedViaPresentationCategory) },
    {
      label: 'PIN',
      value: `${number(battery.levelPercent)}%${charging} · ${shown(battery.plugged)}`,
    },
    {
      label: 'Chế độ máy',
      value: `${shown(modes.uiModeType)} / ${shown(modes.nightMode)} / ${shown(modes.orientation)}`,
    },
  ];
}

export const PRESENTATION_ONLY_WARNING =
  '\u26A0\uFE0E Máy CÓ màn hình phụ nhưng chỉ thấy qua Presentation category — app hiện chưa nhận. Gửi bản chẩn đoán này cho kỹ thuật.';

/** The second screen is seen only through the presentation category. */
export function showsPresentationOnlyWarning(diag: CustomerDisplayDiagnostics): boolean {
  // Both fields are compared strictly, so a record that lacks either one gives no warning,
  // although the "KHÔNG" row looks the same for missing and false.
  const detection = groupOf(diag, 'detection');
  return (
    detection.supportedByCurrentLogic === false &&
    detection.supportedViaPresentationCategory === true
  );
}
