/*
 * Checks the timing of queued toasts, their look and their place among the other overlays.
 * Messages go in through the module-level `showToast`, which needs a mounted `Toast` to show them,
 * so the tests render first and then call it inside `act`. Fake timers make the display times
 * exact: the checks look just before and right at the moment a toast should leave.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { showSnack } from '@/core/snack';

import { Loader, showLoader } from '../Loader';
import { createModalStack, ModalProvider, useModal, type UsableModal } from '../ModalStack';
import { SnackBar } from '../SnackBar';
import { showToast, Toast, toastRef } from './Toast';

/**
 * Advances the clock inside `act`, so the state updates set off by timers are drawn before the
 * next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pillText = () => screen.getByTestId('toast-text');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('shows a toast for 2000 ms plus its fade in when no interval is given', () => {
    render(<Toast />);
    act(() => showToast('Đã lưu'));
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    // 2000 ms of display plus 200 ms of fade in make 2200, so the toast is still there at 2199 and
    // gone one millisecond later.
    pass(2199);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    pass(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows three toasts one after another, each 2200 ms before the next', () => {
    render(<Toast />);
    act(() => ['một', 'hai', 'ba'].forEach((message) => showToast(message)));
    const seen: (string | null)[] = [];
    // Samples at 0, 2200, 4400 and 6600 ms; the last one must find the queue empty.
    for (let step = 0; step < 4; step += 1) {
      seen.push(screen.queryByTestId('toast') ? String(pillText().props.children) : null);
      pass(2200);
    }
    expect(seen).toEqual(['một', 'hai', 'ba', null]);
  });

  it('starts to take a toast with an interval of 500 away 700 ms after it came in', () => {
    render(<Toast />);
    act(() => showToast('Nhanh', 500));
    // The same 200 ms come on top of the given interval: 500 + 200 = 700.
    pass(699);
    expect(screen.getByText('Nhanh')).toBeTruthy();
    pass(1);
    expect(screen.queryByText('Nhanh')).toBeNull();
  });

  it('shows equal messages twice', () => {
    render(<Toast />);
    // Both calls fall into one update, so a queue that merged equal texts would show a single
    // toast and fail the check after 2200 ms.
    act(() => {
      showToast('Đã lưu');
      showToast('Đã lưu');
    });
    pass(2200);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    pass(2200);
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('wraps a long message in a centred white text within 80 % of the window', () => {
    render(<Toast />);
    act(() => showToast('Đơn hàng đã được gửi tới bếp và sẽ được in ngay khi máy in sẵn sàng'));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      maxWidth: '80%',
      backgroundColor: 'rgba(50, 50, 50, 0.9)',
    });
    expect(StyleSheet.flatten(pillText().props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
    });
  });

  it('drops a toast while none is mounted', () => {
    expect(toastRef.current).toBeNull();
    expect(() => showToast('nobody')).not.toThrow();
    // Mounting afterwards shows that the earlier message was dropped and not kept for later.
    render(<Toast />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lies above an open dialog and beneath the snack bar and the loader', () => {
    const Note = () => <Text>Hộp thoại</Text>;
    const stack = createModalStack(
      { Note },
      {
        transitionOptions: (value) => ({ opacity: value }),
        animateInConfig: { duration: 300 },
        animateOutConfig: { duration: 300 },
      },
    );
    let modal: UsableModal | undefined;
    // Hands the modal functions out of the provider, so the test can open a dialog from outside
    // the tree.
    const Opener = () => {
      modal = useModal();
      return null;
    };
    const { toJSON } = render(
      <>
        <ModalProvider stack={stack}>
          <Opener />
        </ModalProvider>
        <SnackBar />
        <Toast />
        <Loader />
      </>,
    );
    act(() => {
      modal?.openModal('Note');
      showToast('toast');
      showSnack('snack');
      showLoader({});
    });
    const layers = toJSON();
    // Several root elements come back as an array in mount order, which the destructuring below
    // relies on.
    const levels = Array.isArray(layers)
      ? layers.map((layer) => StyleSheet.flatten(layer.props.style).zIndex as number)
      : [];
    const [dialogs, snackBar, toast, loader] = levels;
    expect(levels).toHaveLength(4);
    expect(toast).toBeGreaterThan(dialogs);
    expect(snackBar).toBeGreaterThan(toast);
    // Mounted last at the snack bar's level, the loader dims everything else.
    expect(loader).toBe(snackBar);
    expect(screen.getByText('Hộp thoại')).toBeTruthy();
    expect(screen.getByText('toast')).toBeTruthy();
  });
});
