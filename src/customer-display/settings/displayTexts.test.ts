/*
 * Pins down the texts and the warning rule of the two cards with plain values, without rendering.
 * Much of the input is malformed on purpose, since the functions must give readable text for
 * whatever the native module answers. The expected strings are written out in full, so a change to
 * a label, a separator or the row order fails here.
 */
import type { CustomerDisplayDiagnostics, CustomerDisplayInfo } from '@/platform/customerDisplay';

import {
  diagnosticsRows,
  displayInfoLines,
  PRESENTATION_ONLY_WARNING,
  showsPresentationOnlyWarning,
} from './displayTexts';

/**
 * The casts let a test pass values that the declared types forbid.
 */
const info = (value: unknown) => value as CustomerDisplayInfo;
const diagnostics = (value: unknown) => value as CustomerDisplayDiagnostics;
/**
 * Finds a row by its label, so a test of one value does not depend on the row order.
 */
const valueOf = (diag: CustomerDisplayDiagnostics, label: string) =>
  diagnosticsRows(diag).find((row) => row.label === label)?.value;

describe('displayInfoLines', () => {
  // Sizes sent as texts show "?", as '1920' does, and attached must be the boolean true: the text
  // 'true' counts as detached. The error flag changes the wording only when no attached screen is
  // reported.
  it.each([
    [
      'an attached screen with its name',
      { attached: true, name: 'HDMI', widthPx: 1920, heightPx: 1080, densityDpi: 160 },
      false,
      ['Đã kết nối — HDMI', 'Độ phân giải: 1920 × 1080 px (160 dpi)'],
    ],
    [
      'an attached screen without a name',
      { attached: true, name: '', widthPx: 800 },
      false,
      ['Đã kết nối', 'Độ phân giải: 800 × ? px (? dpi)'],
    ],
    [
      'an info of texts',
      { attached: true, name: 5, widthPx: '1920', heightPx: null, densityDpi: {} },
      false,
      ['Đã kết nối', 'Độ phân giải: ? × ? px (? dpi)'],
    ],
    ['a detached screen', { attached: false }, false, ['Chưa kết nối màn hình phụ']],
    ['attached as a text', { attached: 'true' }, false, ['Chưa kết nối màn hình phụ']],
    ['no answer', null, false, ['Chưa kết nối màn hình phụ']],
    ['a failed read', null, true, ['Không đọc được thông tin màn hình phụ']],
    ['a text for an answer', 'attached', false, ['Chưa kết nối màn hình phụ']],
  ])('shows %s', (_, answer, error, lines) => {
    expect(displayInfoLines(info(answer), error)).toEqual(lines);
  });
});

describe('diagnosticsRows', () => {
  it('shows every row of a full record', () => {
    const diag = diagnostics({
      device: { manufacturer: 'Sunmi', model: 'D3', sdkInt: 30, release: '11' },
      detection: {
        displayCountAll: 2,
        displayCountPresentation: 1,
        supportedByCurrentLogic: true,
        supportedViaPresentationCategory: false,
      },
      battery: { levelPercent: 80, isCharging: true, plugged: 'AC' },
      modes: { uiModeType: 'NORMAL', nightMode: 'NO', orientation: 'LANDSCAPE' },
    });
    // Compares the complete list, which fixes the number of rows and their order as well as their
    // texts.
    expect(diagnosticsRows(diag)).toEqual([
      { label: 'Thiết bị', value: 'Sunmi D3' },
      { label: 'Android', value: 'SDK 30 (11)' },
      { label: 'getDisplays()', value: '2 màn hình' },
      { label: 'Presentation category', value: '1 màn hình' },
      { label: 'Nhận (logic hiện tại)', value: 'CÓ' },
      { label: 'Nhận (qua Presentation)', value: 'KHÔNG' },
      { label: 'PIN', value: '80% · đang sạc · AC' },
      { label: 'Chế độ máy', value: 'NORMAL / NO / LANDSCAPE' },
    ]);
  });

  // A list passes typeof as an object, so lists are tried both as a group and as the whole record;
  // they must end up the same as an empty record.
  it.each([
    ['an empty record', {}],
    ['groups that are lists or numbers', { device: [1, 2], detection: 3, battery: 'x', modes: [] }],
    ['a list for a record', []],
  ])('shows "?" and "KHÔNG" for %s', (_, record) => {
    expect(diagnosticsRows(diagnostics(record)).map((row) => row.value)).toEqual([
      '? ?',
      'SDK ? (?)',
      '? màn hình',
      '? màn hình',
      'KHÔNG',
      'KHÔNG',
      '?% · ?',
      '? / ? / ?',
    ]);
  });

  // The charging part vanishes together with its separator unless isCharging is the boolean true.
  // A plugged value of 0 is shown as "0", because the check is on the type and not on truthiness.
  it.each([
    [{ levelPercent: 80, isCharging: true, plugged: 'AC' }, '80% · đang sạc · AC'],
    [{ levelPercent: 55, isCharging: false, plugged: 0 }, '55% · 0'],
    [{ levelPercent: '80', isCharging: 'true' }, '?% · ?'],
  ])('shows the battery %p as %p', (battery, text) => {
    expect(valueOf(diagnostics({ battery }), 'PIN')).toBe(text);
  });
});

describe('showsPresentationOnlyWarning', () => {
  // Only false together with true warns. An undefined answer is unknown, not false, and the text
  // 'false' does not count either.
  it.each([
    [false, true, true],
    [undefined, true, false],
    [false, undefined, false],
    [true, true, false],
    ['false', true, false],
  ])('by current logic %p and via presentation %p: %p', (byLogic, viaPresentation, shows) => {
    const diag = diagnostics({
      detection: {
        supportedByCurrentLogic: byLogic,
        supportedViaPresentationCategory: viaPresentation,
      },
    });
    expect(showsPresentationOnlyWarning(diag)).toBe(shows);
  });

  it('starts with the warning sign in text presentation', () => {
    expect(PRESENTATION_ONLY_WARNING.startsWith('\u26A0\uFE0E Máy CÓ màn hình phụ')).toBe(true);
  });
});
