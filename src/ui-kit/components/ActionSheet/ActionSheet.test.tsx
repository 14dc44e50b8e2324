/*
 * Exercises the app-wide action sheet through its real rendering: most cases mount ActionSheet,
 * call showActionSheet through the module-level ref, then press entries and look at what onPress
 * received and whether the sheet has gone. The sheet has to be mounted before the call, since a
 * request made without one is dropped instead of queued. Expected texts are Vietnamese except in
 * the case that switches the language itself.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import {
  ActionSheet,
  actionSheetRef,
  showActionSheet,
  type ActionSheetOption,
  type ActionSheetParams,
} from './ActionSheet';
import { ActionSheetFacility } from './ActionSheetFacility';

/**
 * Showing the sheet sets React state from outside any event, so act is needed for the new render
 * to be finished before the next query.
 */
const open = (params: ActionSheetParams) => act(() => showActionSheet(params));

// The language belongs to the shared i18n instance and outlives a test; without this reset the
// English case would break later ones that look for Vietnamese texts.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('vi');
  });
});

describe('showActionSheet', () => {
  it('is ignored while no action sheet is mounted', () => {
    expect(actionSheetRef.current).toBeNull();
    expect(() => showActionSheet({ options: ['common.takePhoto'] })).not.toThrow();
  });

  it('shows the translated options and a closing entry after them', () => {
    renderWithProviders(<ActionSheet />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    open({ options: ['common.takePhoto', 'common.chooseFromLibrary'], title: 'Chọn ảnh' });
    expect(screen.getByText('Chụp ảnh')).toBeTruthy();
    expect(screen.getByText('Chọn từ thư viện')).toBeTruthy();
    // The closing entry takes the index after the last choice: two choices hold 0 and 1, so it
    // gets 2.
    expect(screen.getByTestId('action-sheet-option-2')).toHaveTextContent('Đóng');
    expect(screen.getByText('Chọn ảnh')).toBeTruthy();
  });

  it('draws text options in the primary text colour and the title in grey 700', () => {
    renderWithProviders(<ActionSheet />);
    open({ options: ['common.takePhoto'], title: 'Chọn ảnh' });
    // Flattening merges a possibly nested style list into one object, with later entries winning,
    // so the check sees the colour that is actually applied.
    const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(flat('Chụp ảnh')).toMatchObject({ color: '#27272A' });
    expect(flat('Chọn ảnh')).toMatchObject({ color: '#565656' });
    expect(
      StyleSheet.flatten(screen.getByTestId('action-sheet-option-0').props.style),
    ).toMatchObject({ height: 60 });
  });

  // Each row holds the flag and the indices onPress should receive. With two choices the closing
  // entry is index 2, so an absent or false flag reports [2] and true reports nothing.
  it.each([
    [undefined, [2]],
    [false, [2]],
    [true, []],
  ])(
    'pressing the closing entry with preventOnCancelPress %p calls onPress with %p',
    async (prevent, calls) => {
      const { user } = renderWithProviders(<ActionSheet />);
      const onPress = jest.fn();
      open({
        options: ['common.takePhoto', 'common.chooseFromLibrary'],
        onPress,
        preventOnCancelPress: prevent,
      });
      await user.press(screen.getByText('Đóng'));
      expect(onPress.mock.calls.map(([index]) => index)).toEqual(calls);
      // Holds for all three rows, because the sheet hides itself before it looks at
      // preventOnCancelPress.
      expect(screen.queryByTestId('action-sheet')).toBeNull();
    },
  );

  // The closing index equals the number of choices, so an empty list still gives a sheet with one
  // entry, at index 0.
  it.each<[ActionSheetOption[], number]>([
    [[], 0],
    [['common.takePhoto'], 1],
    [['common.takePhoto', 'common.chooseFromLibrary'], 2],
  ])(
    'with options %p gives the closing entry index %p as cancel and destructive index',
    (options, index) => {
      renderWithProviders(<ActionSheet />);
      open({ options });
      expect(screen.UNSAFE_getByType(ActionSheetFacility).props).toMatchObject({
        cancelButtonIndex: index,
        destructiveButtonIndex: index,
      });
      expect(screen.getByTestId(`action-sheet-option-${index}`)).toHaveTextContent('Đóng');
    },
  );

  it('reports the index of a pressed choice and closes', async () => {
    const { user } = renderWithProviders(<ActionSheet />);
    const onPress = jest.fn();
    open({ options: ['common.takePhoto', 'common.chooseFromLibrary'], onPress });
    await user.press(screen.getByText('Chọn từ thư viện'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('draws an element option unchanged, an unknown key as the key, and no title when empty', () => {
    renderWithProviders(<ActionSheet />);
    // @ts-expect-error -- no table holds this key
    open({ options: [<Text key="own">Tự vẽ</Text>, 'no.such.key'], title: '' });
    expect(screen.getByText('Tự vẽ')).toBeTruthy();
    expect(screen.getByText('no.such.key')).toBeTruthy();
    // Three non-empty texts are the element, the unknown key and the closing entry; a fourth would
    // mean the empty title had been drawn.
    expect(screen.getAllByText(/.+/)).toHaveLength(3);
  });

  it('closes in the current language and replaces the kept params on a second call', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    const { user } = renderWithProviders(<ActionSheet />);
    const first = jest.fn();
    const second = jest.fn();
    open({ options: ['common.takePhoto'], onPress: first, title: 'A' });
    // The sheet is still open here. The new params replace the old ones as a whole instead of
    // merging, so the omitted title removes 'A' and the first callback is forgotten.
    open({ options: ['common.chooseFromLibrary'], onPress: second });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('Take a photo')).toBeNull();
    await user.press(screen.getByText('Close'));
    expect(first).not.toHaveBeenCalled();
    // One choice is left after the replacement, which puts the closing entry at index 1.
    expect(second).toHaveBeenCalledWith(1);
  });

  it('counts a tap outside as the closing entry', async () => {
    const { user } = renderWithProviders(<ActionSheet />);
    const onPress = jest.fn();
    open({ options: ['common.takePhoto'], onPress });
    await user.press(screen.getByTestId('action-sheet-overlay'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
