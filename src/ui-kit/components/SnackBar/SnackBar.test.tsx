/*
 * Drives the mounted snack bar through the same call the app uses and checks what is drawn as a
 * fake clock moves on. A snack's life is its interval plus a 300 ms fade in, so the default one
 * ends at 3300 ms, and many cases check the last millisecond before the end and the one after.
 * Other cases cover the variant looks, custom drawings, layout, and what happens before mounting
 * and after unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { showSnack, type SnackContent, type SnackOptions } from '@/core/snack';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { ICON_TABLE } from '../VectorIcon/iconTable';
import { SnackBar, snackBarRef } from './SnackBar';

/**
 * Wrapped in act so that the state change from the queue is drawn before the next expectation.
 */
const show = (options: SnackOptions | string) => act(() => showSnack(options));
/**
 * Timers that fire here set state, so the clock moves inside act as well.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined instead of throwing when no message is drawn.
 */
const shownMessage = () => screen.queryByTestId('snack-bar-message')?.props.children;
/**
 * The bar's style is a list of sheet and variant colours; flattening merges it into one object to
 * compare.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
/**
 * The variant's icon comes before the close icon in the tree, so index 0 is the variant's. This
 * throws when no icon is drawn.
 */
const shownIcon = () => screen.UNSAFE_getAllByType(VectorIcon)[0].props.icon;
// A press holds the finger down this long on the same clock before it lands.
const PRESS_HOLD = 130;

// The fake clock has to be in place before rendering, because a snack starts its timer as soon as
// its bar mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('SnackBar', () => {
  // 300 ms of fade in plus 3000 ms of interval: still there at 3299, gone at 3300.
  it('shows a translated key in an info bar, fully visible for 3000 ms after its fade in', () => {
    renderWithProviders(<SnackBar />);
    show({ messageTx: 'common.copied', variant: 'info' });
    expect(shownMessage()).toBe('Đã sao chép');
    expect(barStyle()).toMatchObject({
      borderColor: '#29b6f6',
      backgroundColor: 'rgb(223, 244, 254)',
    });
    pass(3299);
    expect(shownMessage()).toBe('Đã sao chép');
    pass(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The last two rows are not known variants and fall back to the info look. The backgrounds are
  // the border colour moved 85 % towards white: red 41 of the info colour becomes 41 + 0.85 * 214,
  // about 223.
  it.each([
    {
      variant: 'success',
      icon: 'CircleCheck',
      border: '#66bb6a',
      background: 'rgb(232, 245, 233)',
    },
    { variant: 'info', icon: 'Info', border: '#29b6f6', background: 'rgb(223, 244, 254)' },
    {
      variant: 'warn',
      icon: 'TriangleExclamationPoint',
      border: '#ffa726',
      background: 'rgb(255, 242, 222)',
    },
    { variant: 'error', icon: 'CircleX', border: '#f44336', background: 'rgb(253, 227, 225)' },
    { variant: 'warning', icon: 'Info', border: '#29b6f6', background: 'rgb(223, 244, 254)' },
    { variant: '', icon: 'Info', border: '#29b6f6', background: 'rgb(223, 244, 254)' },
  ])('draws the variant "$variant" with $icon in $border on $background', (row) => {
    renderWithProviders(<SnackBar />);
    // Untyped callers can hand any text as the variant.
    show({ message: 'x', variant: row.variant as SnackOptions['variant'] });
    expect(shownIcon()).toBe(row.icon);
    // Confirms that the name is a real entry of the icon table, not just the text the look
    // carries.
    expect(Object.hasOwn(ICON_TABLE, row.icon)).toBe(true);
    expect(barStyle()).toMatchObject({ borderColor: row.border, backgroundColor: row.background });
    // Two icons are expected, the variant's and the close one, both in the border colour.
    const icons = screen.UNSAFE_getAllByType(VectorIcon);
    expect(icons.map((icon) => icon.props.color)).toEqual([row.border, row.border]);
  });

  // The second snack's time starts when it comes into view, not when it is queued, so it ends at
  // 6600 ms.
  it('shows the next snack 3300 ms after the first came into view, never both at once', () => {
    renderWithProviders(<SnackBar />);
    show('first');
    show('second');
    pass(3299);
    expect(shownMessage()).toBe('first');
    pass(1);
    expect(shownMessage()).toBe('second');
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    pass(3300);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Equal texts are not merged. Each snack has its own id, which is also the bar's key, so the
  // second mounts afresh with a full timer.
  it('shows the same message twice, one after the other', () => {
    renderWithProviders(<SnackBar />);
    show('Đã lưu');
    show('Đã lưu');
    pass(3300);
    expect(shownMessage()).toBe('Đã lưu');
    pass(3300);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // An empty message still wins over the key, so it is the presence of a message that counts, not
  // whether it has text.
  it.each([
    {
      name: 'a literal message over the key',
      options: { message: 'plain', messageTx: 'common.copied' },
      text: 'plain',
    },
    {
      name: 'an empty message over the key',
      options: { message: '', messageTx: 'common.copied' },
      text: '',
    },
    { name: 'a plain text as an info snack', options: 'Lỗi', text: 'Lỗi' },
  ] as const)('shows $name, as info by default', ({ options, text }) => {
    renderWithProviders(<SnackBar />);
    show(options);
    expect(shownMessage()).toBe(text);
    expect(shownIcon()).toBe('Info');
  });

  // The text is fixed when the snack is queued, so a later language change leaves it alone.
  it('keeps the text it was queued with when the language changes', async () => {
    renderWithProviders(<SnackBar />);
    show({ messageTx: 'common.copied' });
    try {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      expect(shownMessage()).toBe('Đã sao chép');
    } finally {
      // The language is shared by the cases in this file, and others expect Vietnamese texts, so
      // it is put back even when the expectation fails.
      await act(async () => {
        await i18n.changeLanguage('vi');
      });
    }
  });

  // Closing only hides the bar; the snack stays in the queue until its timer ends. The press lands
  // at 1000 ms, 2299 more make 3299 with nothing shown, and the next millisecond brings the second
  // snack.
  it('hides the bar on close but brings the next snack only when the first one’s time is over', async () => {
    const { user } = renderWithProviders(<SnackBar />);
    show('first');
    show('second');
    // The press itself moves the clock by its hold time, so that is taken off to land at exactly
    // 1000 ms.
    pass(1000 - PRESS_HOLD);
    await user.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    pass(2299);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    pass(1);
    expect(shownMessage()).toBe('second');
  });

  it('keeps a snack with an interval of 5000 for 5000 ms after its fade in', () => {
    renderWithProviders(<SnackBar />);
    show({ message: 'In lỗi', variant: 'error', interval: 5000 });
    pass(5299);
    expect(shownMessage()).toBe('In lỗi');
    pass(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // A custom drawing replaces the whole row, icons and close button included, but keeps the bar
  // and its variant colours.
  it('draws a custom item inside the variant bar, given the record without its drawing', () => {
    renderWithProviders(<SnackBar />);
    const received: SnackContent[] = [];
    show({
      message: 'Máy in bếp lỗi',
      variant: 'error',
      interval: 5000,
      customItem: (snack) => {
        received.push(snack);
        return <Text testID="custom-snack">{snack.message}</Text>;
      },
    });
    expect(screen.getByTestId('custom-snack')).toHaveTextContent('Máy in bếp lỗi');
    expect(barStyle()).toMatchObject({ borderColor: '#f44336' });
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(0);
    expect(screen.queryByLabelText('Đóng')).toBeNull();
    expect(received[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        message: 'Máy in bếp lỗi',
        type: 'error',
        interval: 5000,
      }),
    );
    // The partial match above would accept extra fields, so the absence of the drawing function
    // needs its own check.
    expect(received[0]).not.toHaveProperty('customItem');
  });

  it.each([
    { name: 'the same text', messages: ['Đã lưu', 'Đã lưu'] },
    { name: 'two texts', messages: ['Đã lưu', 'Đã sao chép'] },
  ])('gives each of two snacks of $name a random text id of its own', ({ messages }) => {
    renderWithProviders(<SnackBar />);
    const received: SnackContent[] = [];
    const customItem = (snack: SnackContent) => {
      received.push(snack);
      return <Text>{snack.message}</Text>;
    };
    // Both are queued at once; the second is drawn only after the first one's 3300 ms.
    messages.forEach((message) => show({ message, customItem }));
    pass(3300);
    // A drawing can run more than once per snack, so the records are reduced to one per id. A Map
    // keeps first insertion order, and a shared id would leave the second entry undefined.
    const [first, second] = [...new Map(received.map((snack) => [snack.id, snack])).values()];
    expect([first?.message, second?.message]).toEqual(messages);
    expect(first.id).toMatch(/^[\w-]{16,}$/);
    expect(second.id).not.toBe(first.id);
  });

  // The message may shrink and so wraps within the width limit, while the automatic margin pushes
  // the close button to the far edge.
  it('lets a long message wrap inside a bar at most 90 % of the window wide', () => {
    renderWithProviders(<SnackBar />);
    show('Không thể kết nối tới máy in hoá đơn, vui lòng kiểm tra lại kết nối Bluetooth');
    expect(barStyle()).toMatchObject({ maxWidth: '90%' });
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-message').props.style)).toMatchObject({
      flexShrink: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-close').props.style)).toMatchObject({
      marginLeft: 'auto',
    });
  });

  it('stands above everything, lets touches through and sits 48 above the bottom inset', () => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <SnackBar />
      </SafeAreaInsetsContext.Provider>,
    );
    // The providers wrap the tree, so the bar's layer is the first view inside it.
    const [layer] = screen.UNSAFE_getByType(SnackBar).findAllByType(View);
    const style = StyleSheet.flatten(layer.props.style);
    // The bottom padding is the inset of 34 plus the fixed, unscaled 48.
    expect(style).toMatchObject({ zIndex: 9999, pointerEvents: 'box-none', paddingBottom: 82 });
  });

  // Ten seconds is well past a default snack's life, so a snack that was merely delayed would have
  // to appear within the wait or still be on its way.
  it('drops snacks shown before it is mounted, for good', () => {
    showSnack('too early');
    renderWithProviders(<SnackBar />);
    pass(10_000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // React empties the handle on unmount, and showing a snack after that must still not throw.
  it('offers its handle only while mounted', () => {
    const { unmount } = renderWithProviders(<SnackBar />);
    act(() => snackBarRef.current?.show('through the handle'));
    expect(shownMessage()).toBe('through the handle');
    unmount();
    expect(snackBarRef.current).toBeNull();
    expect(() => showSnack('after')).not.toThrow();
  });

  it('clears the running snack’s timer when it goes away', () => {
    const { unmount } = renderWithProviders(<SnackBar />);
    show('bye');
    unmount();
    // Well before the snack's own time: only the close button's press feedback settles here.
    pass(1000);
    // The snack's timer would be due at 3300 ms, so without the cleanup it would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
