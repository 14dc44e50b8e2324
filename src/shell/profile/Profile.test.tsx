/*
 * Draws the account screen in its phone and tablet layouts and checks the greeting, the counts,
 * the password sheet and the top bar. Each test gets a fresh session from `setUpSession`;
 * `drawProfile` signs a user in and then renders the chosen layout, so a test varies the screen by
 * the user record it passes.
 */
import { screen, within } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { APP_SCREEN } from '@/shell/navigation';
import {
  HUB_1,
  HUB_2,
  type SessionSetup,
  setUpSession,
  USER,
} from '@/shell/session/sessionTesting';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { ProfileMobile } from './ProfileMobile';
import { ProfileTablet } from './ProfileTablet';

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
});

afterEach(() => session.tearDown());

/**
 * Signing in comes first, so the user is already in the store at the first render. `SETTINGS` lies
 * beneath the profile route to give the back button somewhere to land.
 */
const drawProfile = (Layout = ProfileMobile, user: User = USER) => {
  session.signIn(user);
  return renderScreen(Layout, {
    store: session.store,
    route: APP_SCREEN.PROFILE,
    history: [APP_SCREEN.SETTINGS],
  });
};

/**
 * Finds a value by the space in it, as in `2 điểm`. `getByText` throws unless exactly one text
 * matches, so a second text with a space inside the field would break this helper.
 */
const fieldValues = () =>
  screen
    .getAllByTestId('touchable-field')
    .map((field) => within(field).getByText(/ /).props.children);

describe.each([
  { name: 'phone', Layout: ProfileMobile },
  { name: 'tablet', Layout: ProfileTablet },
])('the account screen on a $name', ({ Layout }) => {
  it('greets the user and counts the stores and sales channels', () => {
    drawProfile(Layout, {
      ...USER,
      name: 'Thu',
      managed_hubs: [HUB_1, HUB_2],
      managed_sites: ['s1', 's2', 's3'].map((id) => ({ id, brand_id: 'b1' })),
    });
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent(
      'Xin chào, Thu (thu.nguyen@orvani.test)',
    );
    expect(screen.getByText('Điểm bán hàng')).toBeTruthy();
    expect(screen.getByText('Site bán hàng')).toBeTruthy();
    // Two managed hubs and three managed sites, in the order in which the fields are drawn.
    expect(fieldValues()).toEqual(['2 điểm', '3 site']);
  });

  it('counts 0 for what the user record lacks, and leaves the name and address empty', () => {
    // The name and both lists are missing here, not empty, so the screen has to fall back to 0 and
    // to blank text by itself.
    drawProfile(Layout, { id: 'u1', email: '' });
    expect(fieldValues()).toEqual(['0 điểm', '0 site']);
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Xin chào,  ()');
  });

  it('opens the password sheet with "Đổi mật khẩu"', async () => {
    const { user } = drawProfile(Layout);
    // Confirms that the sheet is absent before the press, so finding it afterwards is down to the
    // button.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await user.press(screen.getByText('Đổi mật khẩu'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('Mật khẩu cũ')).toBeTruthy();
  });
});

describe('the top bar', () => {
  it.each([
    { name: 'phone', Layout: ProfileMobile },
    { name: 'tablet', Layout: ProfileTablet },
  ])('is the settings top bar with its back button on a $name', async ({ Layout }) => {
    const { user } = drawProfile(Layout);
    expect(within(screen.getByTestId('mobile-header')).getByText('Tài khoản')).toBeTruthy();
    await user.press(screen.getByLabelText('Trở lại'));
    // Going back takes the profile route off the stack and leaves the one given as `history`.
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS]);
  });

  it('holds the password button on a tablet', () => {
    drawProfile(ProfileTablet);
    // Searches within the header, whereas the test for both layouts presses the button wherever it
    // is drawn.
    expect(within(screen.getByTestId('mobile-header')).getByText('Đổi mật khẩu')).toBeTruthy();
  });
});
