/*
 * Runs the account-deletion dialog inside the app wrapper, opened through the modal hook as a
 * screen would open it. The default stack carries the app's own deactivation, which rejects;
 * stackDeactivatingWith swaps in another one to reach the server's message and the successful
 * path. Sign-in state lives in the app's shared store, so tests sign in before mounting and the
 * state is cleared after each test.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { User } from '@/core/types';
import { store } from '@/data/store';
import { signInStore } from '@/data/testing/signInStore';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createModalStack, useModal, type UsableModal } from '@/ui-kit';
import { appWrapper } from '@/shell/testing/renderScreen';

import { createDeleteAccountDialog, type DeactivateAccount } from './DeleteAccountDialog';
import { MODAL_ANIMATION_CONFIG, modalStack, stackTransitionStyle } from './modalStack';
import { appActions } from '@/data/slices';

const USER: User = { id: 'u1', email: 'thu.nguyen@orvani.test' };

let snacks: ReturnType<typeof collectSnacks>;
let modal: UsableModal;
let user: ReturnType<typeof userEvent.setup>;

/**
 * HOME comes first in the routes, so arriving at LOGIN is a visible change. The modal handle and
 * the event driver are kept in shared variables for the helpers below, which therefore work only
 * after mounting.
 */
const mount = (stack = modalStack) => {
  const App = appWrapper({ store, routes: ['HOME', 'LOGIN'], stack });
  modal = renderHook(() => useModal(), { wrapper: App }).result.current;
  act(() => modal.openModal('DeleteAccountDialog'));
  user = userEvent.setup();
};

/** The dialog over another deactivation than the app's own. */
const stackDeactivatingWith = (deactivate: DeactivateAccount) =>
  createModalStack(
    { DeleteAccountDialog: createDeleteAccountDialog(deactivate) },
    {
      transitionOptions: stackTransitionStyle(400),
      animateInConfig: MODAL_ANIMATION_CONFIG,
      animateOutConfig: MODAL_ANIMATION_CONFIG,
    },
  );

const signIn = (user: User = USER) => signInStore(store, user);

const type = (text: string) => user.type(screen.getByTestId('delete-account-email'), text);
const confirmButton = () => screen.getByTestId('delete-account-confirm');
// The animation runtime reports the end of an exit in a microtask.
const settle = (action: () => unknown) =>
  act(async () => {
    await action();
  });
const dialogShown = () => screen.queryByText('Xoá tài khoản') !== null;

beforeEach(() => {
  snacks = collectSnacks();
});

// The store outlives a test: a user left in it would break the cases that expect nobody to be
// signed in.
afterEach(() => {
  snacks.stop();
  store.dispatch(appActions.onSetLoggedIn(false));
  store.dispatch(appActions.clearPersistedData());
});

describe('DeleteAccountDialog', () => {
  it('asks for the signed-in user’s e-mail', () => {
    signIn();
    mount();
    expect(screen.getByText('Xoá tài khoản')).toBeTruthy();
    expect(
      screen.getByText('Nhập email thu.nguyen@orvani.test để xác nhận xoá tài khoản'),
    ).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập email')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('Hủy bỏ')).toBeTruthy();
  });

  // The typed text is compared as it stands, so a capital letter or one trailing space is enough
  // to keep the button disabled.
  it.each<{ name: string; typed: string; enabled: boolean }>([
    { name: 'nothing', typed: '', enabled: false },
    { name: 'the e-mail in other case', typed: 'Thu.Nguyen@orvani.test', enabled: false },
    { name: 'the e-mail with a trailing space', typed: 'thu.nguyen@orvani.test ', enabled: false },
    { name: 'the exact e-mail', typed: 'thu.nguyen@orvani.test', enabled: true },
  ])('enables the confirm button for $name: $enabled', async ({ typed, enabled }) => {
    signIn();
    mount();
    await type(typed);
    expect(confirmButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  // Covers the values a missing e-mail could be mistaken for: an empty field and the word
  // "undefined". The last one was valid while its user was signed in.
  it.each(['', 'undefined', 'thu.nguyen@orvani.test'])(
    'keeps the confirm button disabled without a signed-in user, typed %p',
    async (typed) => {
      mount();
      await type(typed);
      expect(confirmButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
    },
  );

  it('never claims a deletion while the server cannot deactivate accounts', async () => {
    signIn();
    mount();
    await type(USER.email);
    await user.press(confirmButton());
    // The rejection's own English text is not shown; the user gets the dialog's translated
    // fallback instead.
    expect(snacks.texts()).toEqual([['Không thể xoá tài khoản, vui lòng thử lại sau', 'error']]);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('delete-account-email').props.value).toBe(USER.email);
    expect(store.getState().app).toMatchObject({ isLoggedIn: true, user: USER });
  });

  it('shows the server’s message when the deactivation fails', async () => {
    signIn();
    // Rejects with a plain object in the shape of a server answer; its error_message wins over the
    // dialog's fallback text.
    mount(
      stackDeactivatingWith(() =>
        Promise.reject({ success: false, statusCode: 403, error_message: 'Không có quyền' }),
      ),
    );
    await type(USER.email);
    await user.press(confirmButton());
    expect(snacks.texts()).toEqual([['Không có quyền', 'error']]);
    expect(dialogShown()).toBe(true);
  });

  it('signs out, leads to the sign-in and closes once an account is deactivated', async () => {
    signIn();
    const deactivate = jest.fn(() => Promise.resolve());
    mount(stackDeactivatingWith(deactivate));
    await type(USER.email);
    await user.press(confirmButton());
    // Expects a call without arguments, so the press event must not leak into the deactivation.
    expect(deactivate).toHaveBeenCalledWith();
    expect(store.getState().app).toMatchObject({ isLoggedIn: false, user: null, token: undefined });
    // The routes array has to match in length too, so LOGIN is the only route left and there is no
    // way back to HOME.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'LOGIN' }] });
    expect(dialogShown()).toBe(false);
    expect(snacks.texts()).toEqual([['Đã xoá tài khoản', 'info']]);
  });

  it('closes on cancel and forgets the typed text', async () => {
    signIn();
    mount();
    await type('thu');
    await user.press(screen.getByText('Hủy bỏ'));
    expect(dialogShown()).toBe(false);
    // Opened again through the same handle, the field must be empty, so an earlier entry cannot
    // confirm a later deletion.
    act(() => modal.openModal('DeleteAccountDialog'));
    expect(screen.getByTestId('delete-account-email').props.value).toBe('');
  });

  it('closes on a downward fling', async () => {
    mount();
    // A fling counts only once it has passed from BEGAN through ACTIVE to END. Nobody is signed in
    // here, as closing does not depend on an account.
    await settle(() =>
      fireGestureHandler(getByGestureTestId('modal-fling-DeleteAccountDialog_1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(dialogShown()).toBe(false);
  });
});
