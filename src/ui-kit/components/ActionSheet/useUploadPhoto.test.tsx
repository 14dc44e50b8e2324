/*
 * Tests two hooks. useUploadPhoto runs beside a mounted ActionSheet with a simulated picker and
 * fake timers, so a case can open the sheet, press an entry and step through the delay before the
 * picker opens. useClearInput is tried once with a real TextInput attached to its ref and once
 * with none.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { snackQueue } from '@/core/snack';
import {
  createSimulatedImagePicker,
  setImagePicker,
  SIMULATED_IMAGE,
  type SimulatedImagePicker,
} from '@/platform/imagePicker';
import { ActionSheet } from '@/ui-kit/components/ActionSheet';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { useClearInput } from '@/core/hooks/useClearInput';
import { useUploadPhoto } from './useUploadPhoto';

type UploadPhoto = ReturnType<typeof useUploadPhoto>;

/**
 * Writes the hook's result to the holder on each render, so a test reads the current selectedFile
 * after a state change and not the one from the first render.
 */
const Harness = ({ title, holder }: { title?: TxKey; holder: { current?: UploadPhoto } }) => {
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest result
  holder.current = useUploadPhoto(title ? { title } : undefined);
  // The hook only asks for the sheet through the shared ref; without this element show() would
  // have no effect.
  return <ActionSheet />;
};

/** The hook and the app-wide action sheet in one tree, as in the app. */
const renderUploadPhoto = (title?: TxKey) => {
  const holder: { current?: UploadPhoto } = {};
  const { unmount, user } = renderWithProviders(<Harness title={title} holder={holder} />);
  // The cast holds because the first render has already filled the holder by the time
  // renderWithProviders returns.
  return { result: holder as { current: UploadPhoto }, unmount, user };
};

describe('useUploadPhoto', () => {
  let picker: SimulatedImagePicker;
  let restore: () => void;
  let unmountSnacks: () => void;

  // Fake timers go in first, so that the timeouts started later by the hook are under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    picker = createSimulatedImagePicker(10);
    restore = setImagePicker(picker);
    unmountSnacks = snackQueue.mount(() => undefined);
  });

  afterEach(() => {
    // The picker is set globally, so the previous one has to be put back or it would leak into
    // other tests.
    restore();
    unmountSnacks();
    jest.useRealTimers();
  });

  it('offers camera and library under the default title', () => {
    const { result } = renderUploadPhoto();
    act(() => result.current.show());
    expect(screen.getByText('Chọn ảnh')).toBeTruthy();
    expect(screen.getByText('Chụp ảnh')).toBeTruthy();
    expect(screen.getByText('Chọn từ thư viện')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
  });

  it('translates the given title key', () => {
    const { result } = renderUploadPhoto('common.takePhoto');
    act(() => result.current.show());
    // One match is the title and the other the camera entry, as both use the same key here.
    expect(screen.getAllByText('Chụp ảnh')).toHaveLength(2);
  });

  it.each([
    ['Chụp ảnh', 'camera'],
    ['Chọn từ thư viện', 'library'],
  ] as const)(
    '%s opens the %s 300 ms after the press and keeps the photo',
    async (entry, source) => {
      const { result, user } = renderUploadPhoto();
      act(() => result.current.show());
      await user.press(screen.getByText(entry));
      // Checks both sides of the 300 ms delay: nothing has opened at 299, and one more millisecond
      // opens the picker once.
      act(() => jest.advanceTimersByTime(299));
      expect(picker.openings).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(picker.openings).toEqual([{ source, options: { mediaType: 'photo' } }]);
      // These 10 ms match the value given to createSimulatedImagePicker; the async act also lets
      // promise callbacks run before the state is read.
      await act(async () => jest.advanceTimersByTime(10));
      expect(result.current.selectedFile).toEqual(SIMULATED_IMAGE);
    },
  );

  it('opens nothing for the closing entry', async () => {
    const { result, user } = renderUploadPhoto();
    act(() => result.current.show());
    await user.press(screen.getByText('Đóng'));
    act(() => jest.advanceTimersByTime(1000));
    expect(picker.openings).toEqual([]);
  });

  it('keeps the earlier photo when a pick is cancelled', async () => {
    const { result, user } = renderUploadPhoto();
    act(() => result.current.show());
    await user.press(screen.getByText('Chụp ảnh'));
    // 310 covers the 300 ms before the picker opens plus the simulated picker's 10.
    await act(async () => jest.advanceTimersByTime(310));
    // Changed only after the first pick has delivered its photo, so the second one has something
    // to keep.
    picker.setOutcome({ kind: 'cancel' });
    act(() => result.current.show());
    await user.press(screen.getByText('Chọn từ thư viện'));
    await act(async () => jest.advanceTimersByTime(310));
    expect(result.current.selectedFile).toEqual(SIMULATED_IMAGE);
    expect(snackQueue.take()?.message).toBe('cancelled');
  });

  it('drops a pending opening at unmount', async () => {
    const { result, unmount, user } = renderUploadPhoto();
    act(() => result.current.show());
    await user.press(screen.getByText('Chụp ảnh'));
    // Unmounting while the delay is pending runs the hook's cleanup, which clears the timeout; the
    // 1000 ms that follow would otherwise open the picker.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(picker.openings).toEqual([]);
  });
});

describe('useClearInput', () => {
  type Held = { value: string; clearInput: () => void };
  const Field = ({ onRender }: { onRender: (held: Held) => void }) => {
    const { value, setValue, inputRef, clearInput } = useClearInput();
    // Without a dependency list the effect runs after every render, so the holder keeps up with
    // the latest value and clearInput.
    useEffect(() => {
      onRender({ value, clearInput });
    });
    return <TextInput ref={inputRef} value={value} onChangeText={setValue} testID="field" />;
  };

  it('empties the attached input and the value', async () => {
    const holder: { current?: Held } = {};
    const { user } = renderWithProviders(<Field onRender={(held) => (holder.current = held)} />);
    await user.type(screen.getByTestId('field'), 'Phở bò');
    expect(holder.current?.value).toBe('Phở bò');
    act(() => holder.current?.clearInput());
    expect(holder.current?.value).toBe('');
  });

  it('leaves the value as it is while no input is attached', () => {
    // No component receives inputRef here, so it stays empty and clearInput leaves the value
    // alone.
    const { result } = renderHook(() => useClearInput());
    act(() => result.current.setValue('Bún chả'));
    act(() => result.current.clearInput());
    expect(result.current.value).toBe('Bún chả');
  });
});
