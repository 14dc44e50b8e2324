/*
 * Exercises the footer's two buttons: which label they show, which handler a press reaches, and
 * when confirm ignores it. A helper draws both buttons with fresh mocks.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { SheetFooter } from './SheetFooter';

/**
 * The flags are spread over the confirm action, so `onPress` and `testID` stay in place while
 * `disabled` or `loading` is added.
 */
const draw = (confirm: { disabled?: boolean; loading?: boolean } = {}) => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const { user } = renderWithProviders(
    <SheetFooter
      cancel={{ onPress: onCancel, testID: 'cancel' }}
      confirm={{ onPress: onConfirm, testID: 'confirm', ...confirm }}
    />,
  );
  return { onCancel, onConfirm, user };
};

describe('SheetFooter', () => {
  it('labels its buttons "Hủy bỏ" and "Xác nhận" unless told otherwise', () => {
    draw();
    expect(screen.getByText('Hủy bỏ')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  // A given key or text stops the default label: with `text: 'Áp dụng'` and no key, the key stays
  // undefined, so "Xác nhận" is not used.
  it('shows the texts and keys it is given', () => {
    renderWithProviders(
      <SheetFooter
        cancel={{ t18n: 'common.close', onPress: jest.fn() }}
        confirm={{ text: 'Áp dụng', onPress: jest.fn() }}
      />,
    );
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.getByText('Áp dụng')).toBeTruthy();
  });

  it('calls the pressed button only', async () => {
    const { onCancel, onConfirm, user } = draw();
    await user.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Both flags must block the press by themselves, so they are tried separately.
  it.each([
    { name: 'disabled', confirm: { disabled: true } },
    { name: 'loading', confirm: { loading: true } },
  ])('ignores a press on a $name confirm', async ({ confirm }) => {
    const { onConfirm, user } = draw(confirm);
    await user.press(screen.getByTestId('confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
