import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { datetime } from '@/core/format';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import type { PresentingBottomSheetModal } from '@/ui-kit/testing/presentingBottomSheet';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import type { DateRange } from './dateRanges';
import type { DateRangePickerProps } from './DateRangePickerParts';
import { DateRangePickerPhone } from './DateRangePickerPhone';
import { DateRangePickerTablet } from './DateRangePickerTablet';
import type { DateRangePickerHandle } from './useDateRangePicker';

jest.mock('react-native-date-picker', () =>
  jest
    .requireActual<typeof import('@/shell/testing/standInDatePicker')>(
      '@/shell/testing/standInDatePicker',
    )
    .standInDatePicker(),
);

// A Monday; the suite runs in the Asia/Ho_Chi_Minh zone (UTC+7).
const NOW = '2026-05-04T10:30:00+07:00';
const at = (text: string) => new Date(`${text}+07:00`);

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});

afterEach(() => jest.useRealTimers());

const LAYOUTS = [
  { name: 'tablet', Layout: DateRangePickerTablet, swipeCloses: true },
  { name: 'phone', Layout: DateRangePickerPhone, swipeCloses: false },
];

const ends = (range: DateRange) => ({
  fromDate: range.fromDate ? datetime(range.fromDate).format() : range.fromDate,
  toDate: range.toDate ? datetime(range.toDate).format() : range.toDate,
  label: range.label,
});

describe.each(LAYOUTS)('the date-range picker on a $name', ({ Layout, swipeCloses }) => {
  const draw = (props: Partial<DateRangePickerProps> = {}) => {
    const handle = createRef<DateRangePickerHandle>();
    const onConfirm = jest.fn<void, [DateRange]>();
    const rendered = renderWithProviders(
      <Layout title="Thời gian" onConfirm={onConfirm} {...props} ref={handle} />,
      { store },
    );
    const open = (range: DateRange = {}) => act(() => handle.current?.open(range));
    return { ...rendered, handle, onConfirm, open };
  };

  const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
  const presetLabels = () =>
    screen
      .getAllByTestId(/^date-range-preset-/)
      .map((row) => within(row).getByText(/./).props.children);
  const highlighted = () =>
    screen
      .getAllByTestId(/^date-range-preset-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID.slice('date-range-preset-'.length));
  const wheel = (end: 'from' | 'to', mode: 'date' | 'time') =>
    screen.getByTestId(`date-range-${end}-${mode}`);

  it('stays closed until opened, then shows the title, presets, headings and buttons', async () => {
    const { open } = draw();
    expect(sheetShown()).toBe(false);
    await open();
    expect(screen.getByText('Thời gian')).toBeTruthy();
    expect(presetLabels()).toEqual([
      'Hôm nay',
      'Hôm qua',
      'Tuần này',
      'Tuần trước',
      'Tháng này',
      'Tháng trước',
    ]);
    expect(screen.getByText('Từ ngày')).toBeTruthy();
    expect(screen.getByText('Đến ngày')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('takes the title key over the title text', async () => {
    const { open } = draw({ titleTx: 'common.fromDate' });
    await open();
    expect(screen.queryByText('Thời gian')).toBeNull();
    expect(screen.getAllByText('Từ ngày')).toHaveLength(2);
  });

  it('lists the offered presets in the table order', async () => {
    const { open } = draw({ accessibleRanges: ['yesterday', 'today'] });
    await open();
    expect(presetLabels()).toEqual(['Hôm nay', 'Hôm qua']);
  });

  it('a picked preset is the confirmed range, and the sheet closes', async () => {
    const { open, user, onConfirm } = draw();
    await open();
    await user.press(screen.getByText('Tuần trước'));
    expect(highlighted()).toEqual(['lastWeek']);
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(ends(onConfirm.mock.calls[0][0])).toEqual({
      fromDate: '2026-04-27T00:00:00+07:00',
      toDate: '2026-05-03T23:59:59+07:00',
      label: 'Tuần trước',
    });
    expect(sheetShown()).toBe(false);
  });

  it('on a Monday a range of today highlights "Hôm nay" and "Tuần này"', async () => {
    const { open } = draw();
    await open({ fromDate: '2026-05-04T08:00:00+07:00', toDate: '2026-05-04T09:00:00+07:00' });
    expect(highlighted()).toEqual(['today', 'thisWeek']);
  });

  it('a moved wheel sets its end as ISO text and leaves the other end', async () => {
    const { open, user, onConfirm } = draw();
    await open({ fromDate: '2026-05-01T08:15:00+07:00', toDate: '2026-05-02T20:00:00+07:00' });
    fireEvent(wheel('from', 'date'), 'dateChange', at('2026-04-28T00:00:00'));
    fireEvent(wheel('to', 'time'), 'dateChange', at('2026-05-04T17:45:00'));
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith({
      fromDate: '2026-04-28T08:15:00+07:00',
      toDate: '2026-05-02T17:45:00+07:00',
    });
  });

  it('hands a start after the end on unchanged', async () => {
    const range = { fromDate: '2026-05-03T10:00:00+07:00', toDate: '2026-05-01T10:00:00+07:00' };
    const { open, user, onConfirm } = draw();
    await open(range);
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(range);
  });

  it('shows now on all four wheels for absent ends, and confirms them absent', async () => {
    const { open, user, onConfirm } = draw();
    await open({});
    for (const end of ['from', 'to'] as const) {
      for (const mode of ['date', 'time'] as const) {
        expect(wheel(end, mode).props.date).toEqual(new Date(NOW));
      }
    }
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith({});
  });

  it.each([
    { name: 'the default theme', theme: 'default' as const, look: 'light' },
    { name: 'the dark theme', theme: 'dark' as const, look: 'dark' },
  ])('wheels end today, speak the app language and look $look in $name', async (row) => {
    store.dispatch(appActions.onSetAppTheme(row.theme));
    const { open } = draw();
    await open();
    expect(wheel('from', 'date').props).toMatchObject({
      mode: 'date',
      maximumDate: at('2026-05-04T23:59:59.999'),
      locale: 'vi',
      theme: row.look,
      dividerColor: '#E7EBF0',
    });
    expect(wheel('to', 'time').props.mode).toBe('time');
  });

  it('"Đóng" closes without confirming', async () => {
    const { open, user, onConfirm } = draw();
    await open();
    await user.press(screen.getByText('Hôm qua'));
    await user.press(screen.getByText('Đóng'));
    expect(sheetShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('close() through the ref dismisses the sheet', async () => {
    const { open, handle } = draw();
    await open();
    await act(() => handle.current?.close());
    expect(sheetShown()).toBe(false);
  });

  it(`${swipeCloses ? 'closes' : 'stays open'} on a swipe down`, async () => {
    const { open } = draw();
    await open();
    const modal = screen.UNSAFE_getByType(BottomSheetModal).instance as PresentingBottomSheetModal;
    await act(() => modal.panDown());
    expect(sheetShown()).toBe(!swipeCloses);
  });

  it('offers the presets of the day it was last opened on', async () => {
    const { open, user, onConfirm } = draw();
    await open();
    jest.setSystemTime(new Date('2026-05-05T00:10:00+07:00'));
    await open();
    await user.press(screen.getByText('Hôm nay'));
    await user.press(screen.getByText('Xác nhận'));
    expect(ends(onConfirm.mock.calls[0][0]).fromDate).toBe('2026-05-05T00:00:00+07:00');
  });
});
