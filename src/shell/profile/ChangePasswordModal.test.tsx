/*
 * Plays the change-password sheet through an owner component against faked replies: open it, type,
 * confirm or dismiss, then look at the field messages, the requests sent, the snack texts and
 * whether the sheet is still drawn. `openSheet` renders `Owner`, presses its button and hands back
 * the simulated user that `fill` and `confirm` need. A test that expects an answer sets it before
 * confirming, or holds the replies and answers later. `closed` counts the calls of `onClose` since
 * the test began.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { FakeReply } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { Button } from '@/ui-kit';

import { ChangePasswordModal } from './ChangePasswordModal';

const CHANGE_PASSWORD_PATH = '/user-service/user/change_password';
const CHANGED: FakeReply = { status: 200, data: { success: true } };

let session: SessionSetup;
let closed: number;

beforeEach(async () => {
  session = await signedInSession();
  closed = 0;
});

afterEach(() => session.tearDown());

// The screen's side: the flag that opens the sheet, cleared by `onClose`.
const Owner = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button text="Mở" onPress={() => setOpen(true)} testID="open-sheet" />
      <ChangePasswordModal
        open={open}
        onClose={() => {
          closed += 1;
          // Without this `open` would stay true, and the next press on the button would change
          // nothing and present no sheet.
          setOpen(false);
        }}
      />
    </>
  );
};

const openSheet = async () => {
  const rendered = renderScreen(Owner, { store: session.store });
  await rendered.user.press(screen.getByTestId('open-sheet'));
  return rendered.user;
};

const field = (name: string) => screen.getByTestId(`change-password-${name}`);
const messages = () =>
  screen.queryAllByTestId('text-field-message').map((line) => line.props.children);
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Keeps the change-password calls alone, whatever else the session has sent.
 */
const requests = () => session.wire.sent.filter((request) => request.path === CHANGE_PASSWORD_PATH);

type User = Awaited<ReturnType<typeof openSheet>>;
/**
 * Types into the fields one by one, in the order of `values`. `type` adds to the text already in a
 * field, and a field missing from `values` is left as it is.
 */
const fill = async (user: User, values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) await user.type(field(name), value);
};
const confirm = (user: User) => user.press(screen.getByText('Xác nhận'));
const confirmValid = async (user: User) => {
  // Six characters is the shortest new password the form accepts; the table below has five
  // refused.
  await fill(user, { old_password: 'cu123', new_password: '123456', confirmNewPassword: '123456' });
  await confirm(user);
};

describe('the password sheet', () => {
  it('shows the title, the three fields and both buttons, and no pull closes it', async () => {
    await openSheet();
    for (const text of [
      'Đổi mật khẩu',
      'Mật khẩu cũ',
      'Mật khẩu mới',
      'Xác nhận mật khẩu mới',
      'Hủy bỏ',
      'Xác nhận',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Vui lòng nhập mật khẩu')).toHaveLength(3);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
    });
  });

  // An empty confirmation gets one of two texts. With the new password empty as well it is told
  // not to leave the field blank; next to `123456` it counts as a confirmation that differs.
  it.each<{ name: string; values: Record<string, string>; expected: string[] }>([
    {
      name: 'all empty',
      values: {},
      expected: [
        'Vui lòng không bỏ trống ô này',
        'Mật khẩu phải có độ dài ít nhất 6 kí tự',
        'Vui lòng không bỏ trống ô này',
      ],
    },
    {
      name: 'a new password of 5 characters',
      values: { old_password: 'cu123', new_password: '12345', confirmNewPassword: '12345' },
      expected: ['Mật khẩu phải có độ dài ít nhất 6 kí tự'],
    },
    {
      name: 'an empty confirmation',
      values: { old_password: 'cu123', new_password: '123456' },
      expected: ['Mật khẩu không trùng nhau'],
    },
    {
      name: 'a confirmation that differs',
      values: { old_password: 'cu123', new_password: '123456', confirmNewPassword: '123457' },
      expected: ['Mật khẩu không trùng nhau'],
    },
  ])('refuses $name and sends nothing', async ({ values, expected }) => {
    const user = await openSheet();
    await fill(user, values);
    await confirm(user);
    // Validation answers asynchronously, so the messages are waited for. Once they stand, the
    // empty request list shows that submitting stopped there.
    await waitFor(() => expect(messages()).toEqual(expected));
    expect(requests()).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  it('checks a field as it changes', async () => {
    const user = await openSheet();
    await user.type(field('new_password'), '123');
    await waitFor(() => expect(messages()).toEqual(['Mật khẩu phải có độ dài ít nhất 6 kí tự']));
    // Adds to the `123` already typed, giving `123456`, which reaches six characters and clears
    // the message without a press on confirm.
    await user.type(field('new_password'), '456');
    await waitFor(() => expect(messages()).toEqual([]));
  });

  it('drops spaces typed into a field, so they are not sent', async () => {
    session.reply(CHANGE_PASSWORD_PATH, CHANGED);
    const user = await openSheet();
    await fill(user, {
      old_password: 'cu 123',
      new_password: '12 3456',
      confirmNewPassword: '123456 ',
    });
    // `12 3456` is seven characters as typed and six here, so the space is dropped in the form's
    // own value and not just on sending.
    expect(field('new_password').props.value).toBe('123456');
    await confirm(user);
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The confirmation is compared within the form and is not part of the request.
    expect(requests()[0].body).toEqual({ old_password: 'cu123', new_password: '123456' });
  });

  it('changes the password, says so and closes, emptying the form', async () => {
    session.reply(CHANGE_PASSWORD_PATH, CHANGED);
    const user = await openSheet();
    await confirmValid(user);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(session.snacks.texts()).toEqual([['Mật khẩu đã được thay đổi', 'success']]);
    // A successful change reaches the owner as a single `onClose`, by way of the sheet's
    // dismissal.
    expect(closed).toBe(1);
    await user.press(screen.getByTestId('open-sheet'));
    expect(field('old_password').props.value).toBe('');
  });

  it.each<{ name: string; reply: FakeReply }>([
    {
      name: 'a wrong old password',
      reply: { status: 400, data: { error_message: 'Sai mật khẩu' } },
    },
    { name: 'a lost connection', reply: { network: 'Network Error' } },
  ])('shows one text for $name and keeps the sheet with its values', async ({ reply }) => {
    session.reply(CHANGE_PASSWORD_PATH, reply);
    const user = await openSheet();
    await confirmValid(user);
    await waitFor(() => expect(session.snacks.texts()).toHaveLength(1));
    // The reply's own `error_message` is not shown: a refused password and a lost connection end
    // in the same general text.
    expect(session.snacks.texts()).toEqual([['Xảy ra lỗi, vui lòng thử lại', 'error']]);
    expect(sheetShown()).toBe(true);
    expect(field('old_password').props.value).toBe('cu123');
    expect(closed).toBe(0);
  });

  it.each([
    { name: '"Hủy bỏ"', dismiss: (user: User) => user.press(screen.getByText('Hủy bỏ')) },
    {
      name: 'a press on the backdrop',
      dismiss: (user: User) => user.press(screen.getByTestId('bottom-sheet-backdrop')),
    },
  ])('empties every field after $name, for the next opening', async ({ dismiss }) => {
    const user = await openSheet();
    // `12` is too short and `1` differs from it, so messages may be standing when the sheet is
    // dismissed; the reset has to clear them along with the values.
    await fill(user, { old_password: 'cu123', new_password: '12', confirmNewPassword: '1' });
    await dismiss(user);
    expect(sheetShown()).toBe(false);
    expect(closed).toBe(1);
    await user.press(screen.getByTestId('open-sheet'));
    for (const name of ['old_password', 'new_password', 'confirmNewPassword']) {
      expect(field(name).props.value).toBe('');
    }
    expect(messages()).toEqual([]);
  });

  it('shows its spinner on "Xác nhận" while the request runs', async () => {
    // Holds the replies until `answer` is called, which keeps the form submitting long enough to
    // look at the button. It has to come before the confirm press.
    session.wire.holdAll();
    const user = await openSheet();
    await confirmValid(user);
    await waitFor(() => expect(screen.getByTestId('change-password-confirm')).toBeDisabled());
    // Inside `act`, so the state changes that follow the reply are applied before the sheet is
    // looked at.
    await act(() => session.wire.answer(CHANGE_PASSWORD_PATH, CHANGED));
    await waitFor(() => expect(sheetShown()).toBe(false));
  });
});
