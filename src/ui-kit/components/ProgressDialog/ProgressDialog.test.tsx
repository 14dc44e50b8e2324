/*
 * Drives the loading dialog from outside through `showLoading` and `hideLoading`, which reach the
 * mounted component by way of the shared ref. Calls that change its state are wrapped in `act`, so
 * the tree is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, Keyboard, StyleSheet } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';

import { hideLoading, ProgressDialog, progressDialogRef, showLoading } from './ProgressDialog';

afterEach(() => jest.restoreAllMocks());

describe('ProgressDialog', () => {
  it('dims the window with a large spinner and no stacking level of its own', () => {
    render(<ProgressDialog />);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    act(() => showLoading());
    const style = StyleSheet.flatten(screen.getByTestId('progress-dialog').props.style);
    expect(style).toMatchObject({ backgroundColor: 'rgba(0,0,0,.3)' });
    expect(style.zIndex).toBeUndefined();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
  });

  it('does not count: one hide ends two shows', () => {
    render(<ProgressDialog />);
    // Both calls set the same boolean to true, so no count builds up and a single hide is enough.
    act(() => {
      showLoading();
      showLoading();
    });
    act(() => hideLoading());
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('consumes the back button and closes the keyboard while it shows', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ProgressDialog />);
    act(() => showLoading());
    // Returning true from a back press listener tells React Native that the press was handled.
    expect(presses.emit('hardwareBackPress')).toEqual([true]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => hideLoading());
    expect(presses.active()).toBe(0);
  });

  it('drops calls while none is mounted', () => {
    // The testing library unmounts the previous test's tree, which empties the ref, so both calls
    // have nothing to reach.
    expect(progressDialogRef.current).toBeNull();
    expect(() => {
      showLoading();
      hideLoading();
    }).not.toThrow();
  });
});
