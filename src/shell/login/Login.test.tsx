/*
 * Drives the sign-in screen from typed text to its effects: the form sends its request over a
 * simulated wire, and the checks read the routes, the store, the snacks, the loader calls and the
 * fakes. A fresh session and fresh fakes are set up before each test and undone after it. An
 * answer is registered before the form is submitted. Tests that don't depend on the layout use the
 * phone one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { VERSION_NAME } from '@/core/config';
import { snackQueue } from '@/core/snack';
import type { User } from '@/core/types';
import { appActions } from '@/data/slices';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { createSimulatedCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import type { SimulatedCrashReporter } from '@/platform/crashReporter';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import { setPushMessaging, unavailablePushMessaging } from '@/platform/push';
import { APP_SCREEN } from '@/shell/navigation';
import { HUB_1, type SessionSetup, setUpSession, USER } from '@/shell/session/sessionTesting';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { Button, loaderRef } from '@/ui-kit';

import { LoginMobile } from './LoginMobile';
import { LoginTablet } from './LoginTablet';
import { useLogin } from './useLogin';

const LOGIN_PATH = '/user-service/v2/login';
const TYPED_EMAIL = 'lan.tran@orvani.vn';
const INACTIVE_MESSAGE =
  'Tài khoản này không còn hoạt động trên Brelwick. Vui lòng liên hệ để kích hoạt lại';

let session: SessionSetup;
let reporter: SimulatedCrashReporter;
let notifications: SimulatedLocalNotifications;
/**
 * Loader calls in order, as 'show' with its key or 'hide'. A last entry of 'hide' is how the tests
 * know that a failed attempt has ended.
 */
let loaderCalls: string[];
let restores: (() => void)[];

beforeEach(async () => {
  session = await setUpSession();
  reporter = createSimulatedCrashReporter();
  notifications = createSimulatedLocalNotifications();
  loaderCalls = [];
  // Read before the ref is overwritten below, since the last restore needs the earlier loader.
  const previousLoader = loaderRef.current;
  // The sign-in asks for the loader by translation key; the key is what this records.
  loaderRef.current = {
    // The translation key wins over a plain message, so a sign-in is recorded as 'show
    // screens.login.bootstrapData' whatever the language.
    show: ({ message, messageTx }) => loaderCalls.push(`show ${messageTx ?? message ?? ''}`),
    hide: () => loaderCalls.push('hide'),
  };
  // The return values of the two setters are undo functions, kept beside the loader's own so that
  // `afterEach` can run them all.
  restores = [
    setCrashReporter(reporter),
    setLocalNotifications(notifications),
    () => {
      loaderRef.current = previousLoader;
    },
  ];
});

afterEach(() => {
  restores.forEach((restore) => restore());
  session.tearDown();
});

/**
 * The welcome screen lies beneath the sign-in, so a test can tell a replaced history, [HOME], from
 * a screen merely put on top.
 */
const drawLogin = (Layout = LoginMobile) =>
  renderScreen(Layout, {
    store: session.store,
    route: APP_SCREEN.LOGIN,
    history: [APP_SCREEN.WELCOME],
  });

const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const submitButton = () => screen.getByTestId('login-submit');
/**
 * The text of each message line on screen; an empty list means that no field shows one.
 */
const messages = () =>
  screen.queryAllByTestId('text-field-message').map((line) => line.props.children);
const app = () => session.store.getState().app;
/**
 * Filtered by path because a successful sign-in also sends other requests, such as the one for the
 * hubs.
 */
const loginRequests = () => session.wire.sent.filter((request) => request.path === LOGIN_PATH);

const answerSignIn = (user: User = USER, token = 'tok-9') =>
  session.reply(LOGIN_PATH, ok({ user, access_token: token }));

/**
 * An empty argument skips its field, which then keeps what it already holds. This is how a test
 * leaves the password or the address out.
 */
const fillIn = async (
  user: ReturnType<typeof drawLogin>['user'],
  email = TYPED_EMAIL,
  password = 'Orvani@2026',
) => {
  if (email) await user.paste(emailField(), email);
  if (password) await user.paste(passwordField(), password);
};

// The return key of the keyboard, the password field still focused.
const submitWithKeyboard = (user: ReturnType<typeof drawLogin>['user']) =>
  user.type(passwordField(), '', { skipPress: true, submitEditing: true });

// Both layouts hold the same form, so the same checks run against each of them.
describe.each([
  { name: 'phone layout', Layout: LoginMobile },
  { name: 'tablet layout', Layout: LoginTablet },
])('the sign-in screen, $name', ({ Layout }) => {
  it('draws the title, the description, both fields, the button and the version line', () => {
    drawLogin(Layout);
    for (const text of [
      'Chào mừng bạn đến với Orvani',
      'Đăng nhập để sử dụng tất cả tính năng của Orvani',
      'Email',
      'Vui lòng nhập email',
      'Mật khẩu',
      'Vui lòng nhập mật khẩu',
      'Đăng nhập',
      `v${VERSION_NAME}`,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With an empty version the loop above would look for a bare 'v', so this makes sure that a
    // real version was found.
    expect(VERSION_NAME).not.toBe('');
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      autoFocus: true,
    });
    expect(passwordField().props.returnKeyType).toBe('done');
  });

  it('signs in from the keyboard of the password field', async () => {
    answerSignIn();
    const { user } = drawLogin(Layout);
    await fillIn(user);
    await submitWithKeyboard(user);
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
  });
});

describe('the form rules', () => {
  // The third address fails for its ending alone: `.test` has four letters. The fourth has 250 +
  // 10 = 260 characters, over the limit of 254.
  it.each([
    { name: 'an empty address', email: '', message: 'Vui lòng không bỏ trống ô này' },
    { name: 'a text that is no address', email: 'lan.tran', message: 'Sai định dạng email' },
    {
      name: 'a last label of four letters',
      email: 'lan@orvani.test',
      message: 'Sai định dạng email',
    },
    {
      name: 'an address longer than 254 characters',
      email: `${'a'.repeat(250)}@orvani.vn`,
      message: 'Sai định dạng email',
    },
  ])(
    'shows the message for $name under the e-mail field and sends nothing',
    async ({ email, message }) => {
      const { user } = drawLogin();
      // The password gets its default here, so the address is the one field that can stop the
      // submission.
      await fillIn(user, email);
      // The button is disabled while the form is invalid, so the return key is the way to submit a
      // value that breaks a rule.
      await submitWithKeyboard(user);
      expect(messages()).toEqual([message]);
      expect(loginRequests()).toEqual([]);
    },
  );

  // A missing password blocks the request silently; the empty request list is the one sign that
  // the rule held.
  it('sends nothing without a password, and shows no message under the password', async () => {
    const { user } = drawLogin();
    await fillIn(user, TYPED_EMAIL, '');
    await submitWithKeyboard(user);
    expect(messages()).toEqual([]);
    expect(loginRequests()).toEqual([]);
  });

  it('tests nothing before the first submission, then every change', async () => {
    const { user } = drawLogin();
    await user.type(emailField(), 'lan');
    expect(messages()).toEqual([]);
    await submitWithKeyboard(user);
    expect(messages()).toEqual(['Sai định dạng email']);
    // Typing appends to the 'lan' already there, which makes the address valid without another
    // submission.
    await user.type(emailField(), '@orvani.vn');
    await waitFor(() => expect(messages()).toEqual([]));
    await user.clear(emailField());
    await waitFor(() => expect(messages()).toEqual(['Vui lòng không bỏ trống ô này']));
  });

  it('drops whitespace typed into either field', async () => {
    const { user } = drawLogin();
    await user.type(emailField(), 'lan tran@orvani.vn ');
    await user.type(passwordField(), 'Orvani @2026');
    expect(emailField().props.value).toBe('lantran@orvani.vn');
    expect(passwordField().props.value).toBe('Orvani@2026');
  });

  // Validity is followed from the start even though messages wait for a submission. One character
  // is enough for the password to pass.
  it('keeps the button disabled until both fields pass', async () => {
    const { user } = drawLogin();
    expect(submitButton()).toBeDisabled();
    await user.type(emailField(), TYPED_EMAIL);
    expect(submitButton()).toBeDisabled();
    await user.type(passwordField(), 'x');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });
});

describe('the remembered address', () => {
  it('fills the e-mail field with the address of the last sign-in', () => {
    // Dispatched before drawing, so the address is in the store when the form first renders.
    session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.vn'));
    drawLogin();
    expect(emailField().props.value).toBe('thu.nguyen@orvani.vn');
  });

  // Clearing the remembered address must not wipe a field that the user may be about to submit;
  // `act` lets the form react to the change before the check.
  it('keeps the field when the remembered address is cleared', async () => {
    session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.vn'));
    drawLogin();
    await act(async () => {
      session.store.dispatch(appActions.onSetPreviousEmail(''));
    });
    expect(emailField().props.value).toBe('thu.nguyen@orvani.vn');
  });

  // The user types only the password here, so the filled-in address must have been validated as
  // well, not just displayed.
  it('counts a remembered address towards the button', async () => {
    session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.vn'));
    const { user } = drawLogin();
    await user.type(passwordField(), 'x');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('starts empty without one, in a build that is no developer build', () => {
    drawLogin();
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });
});

describe('a successful sign-in', () => {
  it('signs in, prepares the store and replaces the history with the home screen', async () => {
    // Set before the press, because the token travels in the sign-in request as `fcm_token`.
    session.push.token = 'push-7';
    answerSignIn();
    const { user } = drawLogin();
    await fillIn(user);
    await user.press(submitButton());
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));

    // Comparing the whole list also proves that one press sent exactly one sign-in request.
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: TYPED_EMAIL, password: 'Orvani@2026', fcm_token: 'push-7' },
    ]);
    // The remembered address expected here differs from the typed one, so the typed text is not
    // what gets stored.
    expect(app()).toMatchObject({
      isLoggedIn: true,
      token: 'tok-9',
      fcmToken: 'push-7',
      previousEmail: 'thu.nguyen@orvani.test',
      user: USER,
    });
    // Checked without waiting: by the time the home screen is the route, a store has to be
    // selected already.
    expect(app().selectors.hubs['hubs.selected']?.[0]?.id).toBe(HUB_1.id);
    expect(session.wire.paths()).toContain('/brand-service/hubs');
    expect(session.snacks.texts()).toEqual([]);
    expect(notifications.requests).toEqual(['requestPermission']);
    // Only the two ends are fixed: the loader opens with the sign-in's key and is hidden last,
    // whatever is shown in between.
    expect(loaderCalls[0]).toBe('show screens.login.bootstrapData');
    expect(loaderCalls.at(-1)).toBe('hide');
  });

  it.each([
    { name: 'the service gives none', withoutPush: false },
    { name: 'the build has no push service', withoutPush: true },
  ])(
    'leaves the push token out of the request and the state when $name',
    async ({ withoutPush }) => {
      // An older token is stored first, so the check below can tell 'left alone' from 'overwritten
      // with nothing'.
      session.store.dispatch(appActions.onSetFCMToken('push-old'));
      session.push.token = '';
      // Only the second case swaps the push service, so `restore` stays undefined in the first. It
      // is undone in `finally` because `restores` doesn't know about it.
      const restore = withoutPush ? setPushMessaging(unavailablePushMessaging) : undefined;
      try {
        answerSignIn();
        const { user } = drawLogin();
        await fillIn(user);
        await user.press(submitButton());
        await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
      } finally {
        restore?.();
      }
      expect(loginRequests()[0].body).toEqual({ email: TYPED_EMAIL, password: 'Orvani@2026' });
      expect(app().fcmToken).toBe('push-old');
      expect(app().selectors.hubs['hubs.selected']?.[0]?.id).toBe(HUB_1.id);
    },
  );

  it('tells the crash reporter who signed in, with empty texts for what is missing', async () => {
    // This user has no phone and no username, the two attributes expected below as empty texts
    // rather than as missing keys.
    answerSignIn({
      id: 'u7',
      email: 'an@orvani.vn',
      name: 'An',
      role: 'cashier',
      managed_hubs: [HUB_1],
    });
    const { user } = drawLogin();
    await fillIn(user);
    await user.press(submitButton());
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
    expect(reporter.userId).toBe('u7');
    expect(reporter.attributes).toEqual({
      name: 'An',
      email: 'an@orvani.vn',
      phone: '',
      role: 'cashier',
      username: '',
    });
  });

  it('ends signed in on the home screen without a store when none can be activated', async () => {
    // Without managed hubs there is nothing to select. The sign-in still counts, and the user sees
    // no error for it.
    answerSignIn({ ...USER, managed_hubs: [] });
    const { user } = drawLogin();
    await fillIn(user);
    await user.press(submitButton());
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
    expect(app().isLoggedIn).toBe(true);
    expect(app().selectors.hubs['hubs.selected']).toBeUndefined();
    expect(session.snacks.texts()).toEqual([]);
  });
});

describe('a sign-in after a failed one', () => {
  it("takes the failure's snack off the screen once it succeeds", async () => {
    // The session's snack recorder is stopped before this test mounts its own view, since the
    // queue is read directly through `peek` from here on.
    session.snacks.stop();
    // The snack bar's view of the queue: the snack on screen is the oldest one queued.
    const stopBar = snackQueue.mount(() => undefined);
    try {
      session.reply(LOGIN_PATH, { status: 400, data: { error_code: 'wrong_password' } });
      const { user } = drawLogin();
      await fillIn(user);
      await user.press(submitButton());
      // The first attempt has to be over before the second answer is registered and the button
      // pressed again.
      await waitFor(() => expect(loaderCalls.at(-1)).toBe('hide'));
      expect(snackQueue.peek()?.message).toBe('Sai mật khẩu, vui lòng nhập lại');
      // Same path as the 400 reply above, so the second press is answered with a success.
      answerSignIn();
      await user.press(submitButton());
      await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
      expect(snackQueue.peek()).toBeUndefined();
    } finally {
      stopBar();
    }
  });
});

describe('a failed sign-in', () => {
  // Runs one failing attempt to its end and returns the user for further presses. A remembered
  // address is stored first so that a test can see the failure remove it; as it also fills the
  // e-mail field, that field is cleared before the typed address goes in.
  const fail = async (reply: FakeReply) => {
    session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.vn'));
    session.reply(LOGIN_PATH, reply);
    const { user } = drawLogin();
    await user.clear(emailField());
    await fillIn(user);
    await user.press(submitButton());
    await waitFor(() => expect(loaderCalls.at(-1)).toBe('hide'));
    return user;
  };

  // The service may send `error_code` as a text or as a list, and the inactive account has to be
  // recognised in both, even behind another code.
  it.each([
    { name: 'a code that holds the text', code: 'user_is_inactive' },
    { name: 'a list of codes that holds it', code: ['other', 'user_is_inactive'] },
  ])('opens the inactive-account dialog for $name', async ({ code }) => {
    await fail({ status: 403, data: { error_code: code } });
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText(INACTIVE_MESSAGE)).toBeTruthy();
    // The dialog offers nothing but its confirmation: neither of the other two kinds of button is
    // drawn.
    expect(screen.queryByTestId('dialog-secondary-button')).toBeNull();
    expect(screen.queryByTestId('dialog-text-button')).toBeNull();
    // The dialog takes the place of the error snack, so the failure is told once.
    expect(session.snacks.texts()).toEqual([]);
  });

  it('closes the inactive-account dialog with its one button', async () => {
    const user = await fail({ status: 403, data: { error_code: 'user_is_inactive' } });
    await user.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(screen.queryByText(INACTIVE_MESSAGE)).toBeNull());
  });

  // The cases cover the sources of the text: a message from the server is shown as it came, a
  // known code is translated, and a reply with neither, here an empty body, falls back to the
  // general text.
  it.each([
    {
      name: "the server's message",
      reply: { status: 400, data: { error_message: 'Sai mật khẩu rồi' } },
      text: 'Sai mật khẩu rồi',
    },
    {
      name: 'the message of a known code',
      reply: { status: 400, data: { error_code: 'wrong_password' } },
      text: 'Sai mật khẩu, vui lòng nhập lại',
    },
    {
      name: 'the fallback without message or known code',
      reply: { status: 409, data: '' },
      text: 'Đăng nhập không thành công. Vui lòng kiểm tra lại thông tin đăng nhập.',
    },
  ])('shows an error snack with $name', async ({ reply, text }) => {
    await fail(reply);
    expect(session.snacks.texts()).toEqual([[text, 'error']]);
  });

  // The remembered address was set by `fail` before the attempt, so the empty `previousEmail` is
  // an effect of the failed sign-in.
  it('stays signed out on the sign-in screen with the typed values and no remembered address', async () => {
    await fail({ status: 400, data: { error_code: 'wrong_password' } });
    expect(rootRoutes()).toEqual([APP_SCREEN.WELCOME, APP_SCREEN.LOGIN]);
    expect(app()).toMatchObject({ isLoggedIn: false, previousEmail: '', user: null });
    expect(emailField().props.value).toBe(TYPED_EMAIL);
    expect(passwordField().props.value).toBe('Orvani@2026');
    // The exact list shows that the loader opened once and was closed again despite the failure.
    expect(loaderCalls).toEqual(['show screens.login.bootstrapData', 'hide']);
    // Permission for notifications is requested after a successful sign-in, so a failure must
    // leave this empty.
    expect(notifications.requests).toEqual([]);
  });
});

describe('skipping the sign-in', () => {
  // The sign-in form has no skip button, so this small component calls the hook's handler instead.
  const Probe = () => {
    const { onSkipLogin } = useLogin();
    return <Button text="Bỏ qua" onPress={onSkipLogin} />;
  };

  it('marks the skip and opens the home screen without a request', async () => {
    const { user } = renderScreen(Probe, { store: session.store, route: APP_SCREEN.LOGIN });
    await user.press(screen.getByText('Bỏ qua'));
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.HOME]));
    expect(app().isSkipLogin).toBe(true);
    // Skipping never touches the wire; the flag in the store is what records it.
    expect(session.wire.sent).toEqual([]);
  });
});
