/*
 * Opens the note sheet through its ref and checks its wording for an order and for a product, the
 * text it starts with, and which ways of closing hand the text on. The sheet stores nothing
 * itself, so a mock onConfirm records the outcome.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { NoteModal, type NoteModalHandle, type NoteModalProps } from './NoteModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the sheet closed and returns open as a function, so a test can open the same instance
 * twice. The given props are spread last and override the defaults.
 */
const draw = (props: Partial<NoteModalProps> = {}) => {
  const sheet = createRef<NoteModalHandle>();
  const onConfirm = jest.fn();
  const { user } = renderWithProviders(
    <NoteModal ref={sheet} defaultValue="" onConfirm={onConfirm} {...props} />,
  );
  return { onConfirm, user, open: () => act(async () => sheet.current?.open()) };
};
type User = ReturnType<typeof userEvent.setup>;
const input = () => screen.getByTestId('note-input');
const press = (user: User, testID: string) => user.press(screen.getByTestId(testID));
const retype = async (user: User, text: string) => {
  await user.clear(input());
  // For an empty text, clearing is already the whole edit, so nothing is typed.
  if (text) await user.type(input(), text);
};
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

describe('NoteModal', () => {
  it('names the order note and takes the cart note at open', async () => {
    const { open } = draw({ defaultValue: 'Giao buổi sáng' });
    await open();
    expect(screen.getByText('Ghi chú cho đơn hàng')).toBeTruthy();
    expect(
      screen.getByText(
        'Nhập ghi chú cho đơn hàng (vd: giao hàng vào buổi sáng, không gọi trước khi giao, ...)',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ghi chú')).toBeTruthy();
    // The field's state starts empty and takes defaultValue only at open, so this also proves the
    // opening step ran.
    expect(input().props.value).toBe('Giao buổi sáng');
  });

  it('names the product it is for', async () => {
    const { open } = draw({ product: { name: 'Trà sữa' } });
    await open();
    expect(screen.getByText('Ghi chú cho sản phẩm: (Trà sữa)')).toBeTruthy();
    expect(
      screen.getByText('Nhập ghi chú cho sản phẩm (vd: thêm đường, không đặt đá, ...)'),
    ).toBeTruthy();
  });

  it('hands on the typed text at "Xác nhận" and closes', async () => {
    const { open, onConfirm, user } = draw();
    await open();
    await retype(user, 'Không hành');
    await press(user, 'note-confirm');
    expect(onConfirm).toHaveBeenCalledWith('Không hành');
    expect(sheetShown()).toBe(false);
  });

  it('hands on an empty text, which clears the note', async () => {
    const { open, onConfirm, user } = draw({ defaultValue: 'Giao buổi sáng' });
    await open();
    await retype(user, '');
    await press(user, 'note-confirm');
    // An empty text must still reach the caller; skipping the call would leave the old note in
    // place.
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  it.each([
    { name: '"Đóng"', testID: 'note-close' },
    { name: 'a backdrop press', testID: 'bottom-sheet-backdrop' },
  ])('drops the typed text on $name', async ({ testID }) => {
    const { open, onConfirm, user } = draw();
    await open();
    await retype(user, 'Nháp');
    await press(user, testID);
    expect(sheetShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // The second opening starts from the default again, which is empty here, so "Nháp" must not
    // reappear.
    await open();
    expect(input().props.value).toBe('');
  });
});
