/*
 * Checks that a placeholder shows its route's name and that its back button appears only on
 * request and leaves the screen. Two small wrappers fix the props, one with the button and one
 * without.
 */
import { screen } from '@testing-library/react-native';

import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { PlaceholderScreen } from './PlaceholderScreen';

const PrintQueue = () => <PlaceholderScreen route={APP_SCREEN.PRINT_QUEUE} backButton />;
const Dashboard = () => <PlaceholderScreen route={APP_SCREEN.DASHBOARD} />;

describe('PlaceholderScreen', () => {
  it('names the route it stands in for', () => {
    renderScreen(Dashboard, { route: APP_SCREEN.DASHBOARD });
    expect(screen.getByTestId('placeholder-DASHBOARD')).toBeOnTheScreen();
    // The route name is both the header title and the body text, so `getByText` could throw on
    // several matches.
    expect(screen.getAllByText('DASHBOARD').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });

  it('goes back one screen from its back button', async () => {
    const { user } = renderScreen(PrintQueue, {
      route: APP_SCREEN.PRINT_QUEUE,
      history: [APP_SCREEN.SETTINGS],
    });
    // Needs the settings route in the history; without it the press would have no screen to return
    // to.
    await user.press(screen.getByTestId('header-left-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.SETTINGS);
    expect(screen.getByText(APP_SCREEN.SETTINGS)).toBeOnTheScreen();
  });
});
