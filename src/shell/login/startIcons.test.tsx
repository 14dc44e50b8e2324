/*
 * Renders the splash, welcome and sign-in layouts one at a time and fails when one draws an icon
 * that START_ICONS does not hold. Each case builds its own store over in-memory storage, so no
 * case sees state left by another.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { START_ICONS } from '@/ui-kit/components/VectorIcon/startIcons';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { LoginMobile } from './LoginMobile';
import { LoginTablet } from './LoginTablet';
import { Splash } from './Splash';
import { WelcomeMobile, WelcomeTablet } from './Welcome';

/**
 * Searches the rendered tree by component type, so icons nested inside shared components are found
 * too. The query gives an empty list, not an error, when a layout draws none.
 */
const drawnIcons = () =>
  screen.UNSAFE_queryAllByType(VectorIcon).map((icon) => String(icon.props.icon));

// On the web the sign-in road is drawn before the rest of the icon set has arrived: whatever it
// draws must be among the icons that load with it.
describe('the icons of the screens drawn before a sign-in', () => {
  it.each([
    { name: 'splash', Layout: Splash, route: APP_SCREEN.SLASH },
    { name: 'welcome on a phone', Layout: WelcomeMobile, route: APP_SCREEN.WELCOME },
    { name: 'welcome on a tablet', Layout: WelcomeTablet, route: APP_SCREEN.WELCOME },
    { name: 'sign-in on a phone', Layout: LoginMobile, route: APP_SCREEN.LOGIN },
    { name: 'sign-in on a tablet', Layout: LoginTablet, route: APP_SCREEN.LOGIN },
  ])('are all in the start set: $name', ({ Layout, route }) => {
    const { store } = createAppStore(createMemoryKeyValueStore());
    renderScreen(Layout, { store, route, history: [APP_SCREEN.WELCOME] });
    // Comparing the leftovers with an empty list makes a failure print the names of the missing
    // icons.
    expect(drawnIcons().filter((icon) => !Object.hasOwn(START_ICONS, icon))).toEqual([]);
  });
});
