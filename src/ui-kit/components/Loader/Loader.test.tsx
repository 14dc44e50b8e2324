/*
 * Exercises the loader through its module functions, the way callers use it, and checks what is
 * drawn, how the back button and keyboard react, and that nothing runs on after a hide.
 * `showLoader` and `hideLoader` reach the component through `loaderRef`, so a `Loader` must be
 * rendered before either has an effect. Fake timers hold the dots' animation still unless a test
 * advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import { i18n } from '@/core/i18n';
import { showSnack } from '@/core/snack';

import { SnackBar } from '../SnackBar';
import { hideLoader, Loader, loaderRef, showLoader, type LoaderOptions } from './Loader';

/**
 * Both calls set React state from outside a component, so `act` is needed to have the result drawn
 * before the next check.
 */
const show = (options?: LoaderOptions) => act(() => showLoader(options));
const hide = () => act(() => hideLoader());
/**
 * Undefined when no text is drawn, because the query then gives null.
 */
const shownText = () => screen.queryByTestId('loader-text')?.props.children;

beforeEach(() => jest.useFakeTimers());
// Restores the spies too, so the calls counted on `Keyboard` do not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loader', () => {
  it('dims the whole window with four primary dots and no text for an empty record', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    show({});
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      zIndex: 9999,
    });
    const dots = screen
      .getAllByTestId('loading-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(4);
    // The radius equals the whole size rather than half of it, since the loader passes the size
    // for both; the dot is round either way.
    dots.forEach((dot) =>
      expect(dot).toMatchObject({ width: 12, borderRadius: 12, backgroundColor: '#ffc100' }),
    );
    expect(screen.queryByTestId('loader-text')).toBeNull();
  });

  it('shows the translated key over the message', () => {
    render(<Loader />);
    show({ message: 'Đang tải', messageTx: 'screens.login.bootstrapData' });
    expect(shownText()).toBe('Chúng tôi đang chuẩn bị dữ liệu của bạn');
  });

  // Each call replaces the whole state. The message of the first call is gone in the second, and
  // an empty record clears the text while the layer stays.
  it('replaces text and key with each call', () => {
    render(<Loader />);
    show({ message: 'Đang đăng xuất...' });
    expect(shownText()).toBe('Đang đăng xuất...');
    show({ messageTx: 'screens.login.bootstrapData' });
    expect(shownText()).toBe('Chúng tôi đang chuẩn bị dữ liệu của bạn');
    show({});
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-text')).toBeNull();
  });

  it('translates the key while drawn, so it follows the language', async () => {
    render(<Loader />);
    show({ messageTx: 'screens.login.bootstrapData' });
    // The language is shared by the tests in this file, so it is put back even when the check
    // fails.
    try {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      expect(shownText()).toBe('We are preparing your data');
    } finally {
      await act(async () => {
        await i18n.changeLanguage('vi');
      });
    }
  });

  // Visibility is a flag and not a counter: after two shows a single hide is enough, and the early
  // hide does not cancel the show that follows.
  it('does not count: one hide ends two shows, and a hide while hidden does nothing', () => {
    render(<Loader />);
    hide();
    show({ message: 'một' });
    show({ message: 'hai' });
    hide();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('consumes the back button only while it shows', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    render(<Loader />);
    expect(presses.active()).toBe(0);
    show({});
    // Returning true tells the platform that the press is handled, so it goes no further.
    expect(presses.emit('hardwareBackPress')).toEqual([true]);
    hide();
    expect(presses.active()).toBe(0);
  });

  // The keyboard is dismissed when visibility turns true. The second call only changes the text,
  // so the count stays at 1 until a hide and a new show raise it to 2.
  it('closes the keyboard each time it comes up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Loader />);
    show({});
    show({ message: 'vẫn hiện' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    hide();
    show({});
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('covers a snack shown while it is up', () => {
    const { toJSON } = render(
      <>
        <SnackBar />
        <Loader />
      </>,
    );
    // The loader comes up first and the snack after it, so the order of the calls cannot be what
    // puts the loader on top.
    show({});
    act(() => showSnack('Đã lưu'));
    const layers = toJSON();
    // Equal stacking levels: the one mounted later lies above.
    expect(
      Array.isArray(layers) &&
        layers.map((layer) => [layer.props.testID, StyleSheet.flatten(layer.props.style).zIndex]),
    ).toEqual([
      [undefined, 9999],
      ['loader', 9999],
    ]);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
  });

  it('leaves nothing of its dots running once hidden', () => {
    render(<Loader />);
    show({});
    // Lets the bounce get under way first, so there is something for the hide to stop.
    act(() => jest.advanceTimersByTime(1000));
    hide();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops calls while none is mounted', () => {
    // Earlier loaders have been unmounted by the library's cleanup after each test, which empties
    // the ref again.
    expect(loaderRef.current).toBeNull();
    expect(() => {
      showLoader({ message: 'sớm quá' });
      hideLoader();
    }).not.toThrow();
    // The call is dropped and not queued, so a loader mounted later starts hidden.
    showLoader({ message: 'sớm quá' });
    render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
