/*
 * Checks the greeting of both welcome layouts and where a press leads, depending on how long it is
 * held. Time is simulated, so a hold lasts exactly as long as a test says.
 */
import { act, screen } from '@testing-library/react-native';

import { sizeScale } from '@/core/platformInfo';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { holdDown, liftUp } from '@/ui-kit/testing/press';

import { WelcomeMobile, WelcomeTablet } from './Welcome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawWelcome = (Layout: typeof WelcomeMobile) =>
  renderScreen(Layout, { route: APP_SCREEN.WELCOME });

/**
 * Presses, moves the clock on and releases, in that order: a long press fires while the button is
 * down, a normal one on release.
 */
const pressFor = async (ms: number) => {
  const button = screen.getByTestId('welcome-continue');
  await holdDown(button);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await liftUp(button);
};

const currentRoute = () => rootRoutes().at(-1);

describe.each([
  { name: 'phone', Layout: WelcomeMobile, first: 20, second: 24 },
  { name: 'tablet', Layout: WelcomeTablet, first: 32, second: 40 },
])('the welcome screen on a $name', ({ Layout, first, second }) => {
  it('greets with the two lines and the continue button', () => {
    drawWelcome(Layout);
    // The expected size is scaled twice, starting from 20 on a phone and 32 on a tablet.
    expect(screen.getByText('Chào mừng bạn đã đến với')).toHaveStyle({
      fontSize: sizeScale(sizeScale(first)),
      textAlign: 'center',
    });
    expect(screen.getByText('Orvani')).toHaveStyle({ fontSize: sizeScale(sizeScale(second)) });
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
  });

  it('opens the sign-in with a short press', async () => {
    drawWelcome(Layout);
    await pressFor(100);
    expect(currentRoute()).toBe(APP_SCREEN.LOGIN);
  });
});

describe('a press held for a second', () => {
  it('opens the app log on a phone, and not the sign-in', async () => {
    drawWelcome(WelcomeMobile);
    // Exactly the phone's threshold of 1000 ms; the route list shows that the release adds no
    // sign-in.
    await pressFor(1000);
    expect(rootRoutes()).toEqual([APP_SCREEN.WELCOME, APP_SCREEN.APP_LOGS]);
  });

  it('opens the sign-in on a tablet once released', async () => {
    drawWelcome(WelcomeTablet);
    // The tablet has no long-press handler, so the same hold ends as an ordinary press.
    await pressFor(1000);
    expect(rootRoutes()).toEqual([APP_SCREEN.WELCOME, APP_SCREEN.LOGIN]);
  });
});
