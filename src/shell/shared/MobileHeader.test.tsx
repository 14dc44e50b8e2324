/*
 * Checks the settings top bar first alone, then at the head of the phone account screen. Both
 * groups render on a profile route with another route beneath it, so a back press has somewhere to
 * go and `rootRoutes` can show the resulting stack. The account screen also needs a signed-in
 * session, passed in through its store.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { APP_SCREEN } from '@/shell/navigation';
import { ProfileMobile } from '@/shell/profile/ProfileMobile';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { MobileHeader, type MobileHeaderProps } from './MobileHeader';

/**
 * Fixes the title and drops it from the accepted props, so each test passes only what it varies.
 */
const drawHeader = (props: Omit<MobileHeaderProps, 'title'>) =>
  renderScreen(() => <MobileHeader title="Tài khoản" {...props} />, {
    route: APP_SCREEN.PROFILE,
    history: [APP_SCREEN.HOME],
  });

describe('MobileHeader', () => {
  it('draws the title centred in h6 on the primary colour over a divider rule', () => {
    drawHeader({});
    // The expected size puts 20 through `sizeScale` twice, so text scaled only once fails wherever
    // scaling changes the number.
    expect(screen.getByText('Tài khoản')).toHaveStyle({
      textAlign: 'center',
      fontSize: sizeScale(sizeScale(20)),
    });
    expect(StyleSheet.flatten(screen.getByTestId('mobile-header').props.style)).toMatchObject({
      backgroundColor: '#ffc100',
      borderBottomWidth: 1,
      borderBottomColor: '#E7EBF0',
    });
  });

  it('goes back one screen with its back button', async () => {
    const { user } = drawHeader({ showBackButton: true });
    await user.press(screen.getByLabelText('Trở lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
  });

  it.each([
    { name: 'shows the menu button by default', props: {}, labels: ['Mở menu'] },
    { name: 'leaves the menu button out on request', props: { showMenuButton: false }, labels: [] },
    {
      name: 'shows the back button instead of the menu button',
      props: { showBackButton: true, showMenuButton: true },
      labels: ['Trở lại'],
    },
  ])('$name', ({ props, labels }) => {
    drawHeader(props);
    // The labels tell both which button is drawn and how many there are. `queryAllByTestId` gives
    // an empty list when there is none, where `getAllByTestId` would throw.
    expect(
      screen
        .queryAllByTestId('mobile-header-button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
  });

  it('keeps the screen where it is when the menu is asked for without a drawer', async () => {
    const { user } = drawHeader({});
    await user.press(screen.getByLabelText('Mở menu'));
    // Both routes still stand in order, so the press moved nothing in the stack.
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME, APP_SCREEN.PROFILE]);
  });
});

describe('the phone account screen', () => {
  let session: SessionSetup;

  beforeEach(async () => {
    session = await signedInSession();
  });

  // Wrapped in an arrow so that `session` is read after each test; at registration it is not yet
  // assigned.
  afterEach(() => session.tearDown());

  it('is headed by the settings top bar with its back button', async () => {
    const { user } = renderScreen(ProfileMobile, {
      store: session.store,
      route: APP_SCREEN.PROFILE,
      history: [APP_SCREEN.SETTINGS],
    });
    // Limits the search to the bar, so the same words elsewhere on the screen cannot satisfy or
    // break it.
    expect(within(screen.getByTestId('mobile-header')).getByText('Tài khoản')).toBeTruthy();
    await user.press(screen.getByLabelText('Trở lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS]);
  });
});
