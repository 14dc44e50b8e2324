/*
 * Checks how the sign-in form starts in a developer build, where the configuration supplies an
 * account. The mock of `expo-constants` applies to the whole module, so these cases are kept apart
 * from the tests that expect empty fields. The form is drawn alone, without a layout around it.
 */
import { screen } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, setUpSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { LoginForm } from './LoginForm';

// A developer build whose local environment names a development account.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    APP_ENV: 'Dev',
    DEV_ACCOUNT_EMAIL: 'dev.account@orvani.vn',
    DEV_ACCOUNT_PASSWORD: 'local-only',
  }),
);

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
});

afterEach(() => session.tearDown());

describe('the sign-in form of a developer build', () => {
  it('starts filled with the development account, ready to submit', () => {
    renderScreen(LoginForm, { store: session.store, route: APP_SCREEN.LOGIN });
    expect(screen.getByTestId('login-email').props.value).toBe('dev.account@orvani.vn');
    expect(screen.getByTestId('login-password').props.value).toBe('local-only');
    // Nothing has been typed, so the prefilled values themselves must have passed the rules.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('puts the remembered address in place of the development one', () => {
    // The remembered address replaces only the e-mail; the password keeps the development value.
    session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.vn'));
    renderScreen(LoginForm, { store: session.store, route: APP_SCREEN.LOGIN });
    expect(screen.getByTestId('login-email').props.value).toBe('thu.nguyen@orvani.vn');
    expect(screen.getByTestId('login-password').props.value).toBe('local-only');
  });
});
