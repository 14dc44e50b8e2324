/*
 * Drives the dialog through a real modal stack, so its parameters arrive the way an app passes
 * them. `open` mounts the stack, keeps its `modal` handle and opens one dialog; the checks then
 * read the screen by test id or text. They cover the built-in looks and their overrides, the hide
 * flags, the spacing fallback and the two kinds of custom content.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { renderWithModalStack } from '@/ui-kit/testing/renderWithModalStack';

import { createModalStack, type UsableModal } from '../ModalStack';
import { Dialog, type DialogParams } from './Dialog';

/**
 * One stack serves the whole file; each `open` mounts it anew.
 */
const stack = createModalStack(
  { Dialog: { modal: Dialog, disableFlingGesture: true } },
  {
    transitionOptions: (value) => ({ opacity: value }),
    animateInConfig: { duration: 300 },
    animateOutConfig: { duration: 300 },
  },
);

/**
 * Set by `open`, so a test can use it only after that call, for instance to open a second dialog.
 */
let modal: UsableModal;

const open = (params: DialogParams) => {
  const view = renderWithModalStack(stack);
  ({ modal } = view);
  // Opening changes state, so it runs inside `act` to have the dialog drawn before the first
  // check.
  act(() => modal.openModal('Dialog', params));
  return view;
};

const BUTTONS = ['dialog-secondary-button', 'dialog-primary-button', 'dialog-text-button'];
/**
 * Keeps the order of `BUTTONS`, whatever the order on screen: it proves which buttons exist, not
 * where they stand.
 */
const shownButtons = () => BUTTONS.filter((testID) => screen.queryByTestId(testID));
/**
 * The gap may sit in a nested style list, so the styles are flattened before it is read.
 */
const columnGap = () => StyleSheet.flatten(screen.getByTestId('dialog-column').props.style).gap;

describe('Dialog', () => {
  it('draws the title and the message centred, with the row and the text button', () => {
    open({
      titleProps: { text: 'Đơn hàng #7 đã bị hủy' },
      contentProps: { text: 'Vui lòng kiểm tra lại.' },
      primaryButtonProps: { text: 'Đi tới đơn hàng' },
      secondaryButtonProps: { text: 'Đóng' },
      textButtonProps: { text: 'Đóng tất cả' },
    });
    // Only texts were passed, so the weight and the centring must come from the dialog's own
    // defaults.
    expect(screen.getByText('Đơn hàng #7 đã bị hủy')).toHaveStyle({
      fontWeight: '800',
      textAlign: 'center',
    });
    expect(screen.getByText('Vui lòng kiểm tra lại.')).toHaveStyle({
      fontWeight: '400',
      textAlign: 'center',
    });
    expect(shownButtons()).toEqual(BUTTONS);
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dialog-card').props.style)).toMatchObject({
      paddingHorizontal: 16,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    });
  });

  it('lets given props override its own looks', () => {
    open({
      titleProps: { text: 'Tiêu đề', fontWeight: '500', center: false },
      hideTextButton: true,
    });
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ fontWeight: '500' });
  });

  it('runs exactly the handler of a pressed button and stays open', async () => {
    const onPress = jest.fn();
    const { user } = open({ primaryButtonProps: { text: 'Xác nhận', onPress } });
    await user.press(screen.getByText('Xác nhận'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  // Absent props do not hide a button; only its hide flag does. The press must therefore find a
  // button and leave the dialog open.
  it('draws a button given no props, empty and without action', async () => {
    const { user } = open({});
    expect(shownButtons()).toEqual(BUTTONS);
    await user.press(screen.getByTestId('dialog-primary-button'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  // Each `shown` list must follow the order of `BUTTONS`, as `shownButtons` returns it. The last
  // case pins that a null flag counts as absent, so all three buttons stay.
  it.each<{ name: string; params: DialogParams; shown: string[] }>([
    {
      name: 'the primary button',
      params: { hidePrimaryButton: true },
      shown: [BUTTONS[0], BUTTONS[2]],
    },
    {
      name: 'the secondary button',
      params: { hideSecondaryButton: true },
      shown: [BUTTONS[1], BUTTONS[2]],
    },
    { name: 'the text button', params: { hideTextButton: true }, shown: [BUTTONS[0], BUTTONS[1]] },
    {
      name: 'every button',
      params: { hidePrimaryButton: true, hideSecondaryButton: true, hideTextButton: true },
      shown: [],
    },
    {
      name: 'nothing for null flags',
      params: { hidePrimaryButton: null, hideSecondaryButton: null, hideTextButton: null },
      shown: BUTTONS,
    },
  ])('leaves out $name', ({ params, shown }) => {
    open({ titleProps: { text: 'Tiêu đề' }, ...params });
    expect(shownButtons()).toEqual(shown);
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
  });

  // Absent and null both fall back to 16, but 0 must stay 0: a fallback that tested for a truthy
  // value would wrongly give 16 there.
  it.each<{ name: string; spacing: number | null | undefined; gap: number }>([
    { name: 'absent', spacing: undefined, gap: sizeScale(16) },
    { name: 'null', spacing: null, gap: sizeScale(16) },
    { name: '0', spacing: 0, gap: 0 },
    { name: '8', spacing: 8, gap: sizeScale(8) },
  ])('gives a spacing of $name a gap of $gap', ({ spacing, gap }) => {
    open({ spacing });
    expect(columnGap()).toBe(gap);
  });

  it('draws the content function once instead of the message', () => {
    const renderContent = jest.fn(() => <Text>Nội dung riêng</Text>);
    open({ renderContent, contentProps: { text: 'Thông điệp' } });
    // Opening a second dialog changes the stack while the first stays mounted; its content
    // function must still have run just once.
    act(() => modal.openModal('Dialog', { titleProps: { text: 'Trên cùng' } }));
    expect(screen.getByText('Nội dung riêng')).toBeTruthy();
    expect(screen.queryByText('Thông điệp')).toBeNull();
    expect(renderContent).toHaveBeenCalledTimes(1);
  });

  // `renderContent` is `unknown` here so that a case can pass a plain text, which the parameter
  // type forbids. Such a text is ignored and the message is drawn.
  it.each<{ name: string; renderContent: unknown; shown: string }>([
    {
      name: 'an element given as content in place of the message',
      renderContent: <Text>Phần tử</Text>,
      shown: 'Phần tử',
    },
    {
      name: 'the message when the content is a text',
      renderContent: 'văn bản',
      shown: 'Thông điệp',
    },
  ])('draws $name', ({ renderContent, shown }) => {
    open({
      renderContent: renderContent as DialogParams['renderContent'],
      contentProps: { text: 'Thông điệp' },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
