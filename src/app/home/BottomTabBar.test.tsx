/*
 * Draws the tab bar under a real bottom tab navigator and checks what presses, long presses and
 * the device kind do to it. drawTabs mounts four plain screens and records the events they receive
 * in arrays, which the tests compare with the route that navigationRef reports as focused. The
 * listeners sit on the screens, so the arrays show what the bar emitted whether or not the
 * navigator then moved. The phone layout is the one the modules load with; the tablet test loads
 * the bar a second time under another device type.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BOTTOM_TAB_BAR_HEIGHT } from '@/core/config';
import { screenWidth, windowWidth } from '@/core/device';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { AppTheme } from '@/ui-kit/theme';

import { BottomTabBar } from './BottomTabBar';

type TabName = 'ORDER_LIST' | 'CREATE_ORDER' | 'DASHBOARD' | 'SETTINGS';
type TabPress = { preventDefault: () => void };

const Tabs = createBottomTabNavigator();
/**
 * The order here is the order of the buttons, and the first name is the tab focused at the start,
 * since the navigator is given no initial route.
 */
const TAB_NAMES: TabName[] = ['ORDER_LIST', 'CREATE_ORDER', 'DASHBOARD', 'SETTINGS'];
/**
 * The text carries the route name, so a test can tell which tab's screen is drawn.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{`Màn hình ${route.name}`}</Text>;

/** The tab bar under a real tab navigator, each press event recorded by its tab's name. */
const drawTabs = (
  Bar: ComponentType<BottomTabBarProps> = BottomTabBar,
  onTabPress: (name: TabName, event: TabPress) => void = () => undefined,
) => {
  const presses: TabName[] = [];
  const longPresses: TabName[] = [];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator tabBar={(props) => <Bar {...props} />} screenOptions={{ headerShown: false }}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Shown}
            listeners={{
              tabPress: (event) => {
                // The press is recorded before the callback runs, so it counts even when the
                // callback prevents the default.
                presses.push(name);
                onTabPress(name, event);
              },
              tabLongPress: () => longPresses.push(name),
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The arrays themselves are returned, so a test that took them before pressing still sees the
  // events that come later.
  return { ...view, presses, longPresses };
};

/**
 * The bar takes its accessibility label from the tab's options, which these screens leave unset,
 * so a button is found by the title text inside it.
 */
const pressTab = (user: ReturnType<typeof drawTabs>['user'], title: string) =>
  user.press(screen.getByRole('button', { name: title }));

/**
 * Flattens the style array into one object, in which a later style wins; a property that no style
 * sets reads as undefined.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) ?? {};

const focused = () => navigationRef.getCurrentRoute()?.name;

describe('BottomTabBar', () => {
  it('shows one button per tab in the navigator order, the focused one selected', () => {
    drawTabs();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(4);
    // Tabs without focus carry an empty accessibility state, so a missing selected flag counts as
    // false.
    expect(buttons.map((button) => button.props.accessibilityState?.selected ?? false)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    for (const title of ['Đơn hàng', 'Tạo đơn', 'Tổng quan', 'Cài đặt']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('opens another tab after one press event', async () => {
    const { user, presses } = drawTabs();
    await pressTab(user, 'Tạo đơn');
    expect(presses).toEqual([APP_SCREEN.CREATE_ORDER]);
    expect(focused()).toBe(APP_SCREEN.CREATE_ORDER);
    expect(await screen.findByText('Màn hình CREATE_ORDER')).toBeOnTheScreen();
  });

  it('sends the focused order list two press events and stays on it', async () => {
    const { user, presses } = drawTabs();
    await pressTab(user, 'Đơn hàng');
    // One press leaves two entries: the bar emits one event for the press and a second because the
    // order list, the starting tab, already has the focus.
    expect(presses).toEqual([APP_SCREEN.ORDER_LIST, APP_SCREEN.ORDER_LIST]);
    expect(focused()).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('sends any other focused tab one press event and nothing else', async () => {
    const { user, presses } = drawTabs();
    await pressTab(user, 'Cài đặt');
    await pressTab(user, 'Cài đặt');
    // The first press moves to the settings and the second finds them focused. Each adds one
    // entry, so the two entries stand for two presses, not for a doubled event.
    expect(presses).toEqual([APP_SCREEN.SETTINGS, APP_SCREEN.SETTINGS]);
    expect(focused()).toBe(APP_SCREEN.SETTINGS);
  });

  it('keeps the current tab when a listener prevents the default', async () => {
    const { user, presses } = drawTabs(BottomTabBar, (name, event) => {
      // This takes effect because the bar emits tabPress with canPreventDefault set and looks at
      // defaultPrevented before it navigates.
      if (name === APP_SCREEN.DASHBOARD) event.preventDefault();
    });
    await pressTab(user, 'Tổng quan');
    expect(presses).toEqual([APP_SCREEN.DASHBOARD]);
    expect(focused()).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('sends a long press event to the tab and moves nowhere', async () => {
    const { user, longPresses } = drawTabs();
    await user.longPress(screen.getByRole('button', { name: 'Tạo đơn' }));
    expect(longPresses).toEqual([APP_SCREEN.CREATE_ORDER]);
    expect(focused()).toBe(APP_SCREEN.ORDER_LIST);
  });

  it('spans the window on a phone, with each icon in a badge above its title', () => {
    drawTabs();
    // Guards the check that follows: if both widths were equal, it would pass whichever of them
    // the bar used.
    expect(screenWidth).not.toBe(windowWidth);
    expect(styleOf('bottom-tab-bar')).toMatchObject({
      width: windowWidth,
      height: BOTTOM_TAB_BAR_HEIGHT,
      overflow: 'hidden',
      paddingBottom: 20,
    });
    // The phone item sets no direction and so keeps the default column; its badge, not the item,
    // carries the focused background.
    expect(styleOf('tab-item-ORDER_LIST').flexDirection).toBeUndefined();
    expect(styleOf('tab-badge-ORDER_LIST').backgroundColor).toBe(AppTheme.default.colors.primary);
    expect(styleOf('tab-badge-CREATE_ORDER').backgroundColor).toBe('transparent');
  });

  it('spans the longer screen side on a tablet, with icon and title side by side', () => {
    // Both modules are fetched before the isolated registry opens, because inside it they would
    // load as fresh copies, and hooks called on a second React fail under the first one's
    // renderer.
    const sharedReact = jest.requireActual<typeof import('react')>('react');
    const sharedNative = jest.requireActual<typeof import('react-native')>('react-native');
    // The phone bar is only a starting value; isolateModules runs its callback at once, so the
    // variable holds the tablet bar by the time it is drawn.
    let TabletBar: ComponentType<BottomTabBarProps> = BottomTabBar;
    jest.isolateModules(() => {
      // One React for the whole tree; only the device kind is read anew.
      jest.doMock('react', () => sharedReact);
      jest.doMock('react-native', () => sharedNative);
      jest.doMock('expo-device', () => ({
        ...jest.requireActual('expo-device'),
        deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
      }));
      // The device kind and the choice of item are settled while the modules load, so the bar has
      // to be required after the mocks are registered.
      TabletBar =
        jest.requireActual<typeof import('./BottomTabBar')>('./BottomTabBar').BottomTabBar;
    });
    drawTabs(TabletBar);
    expect(styleOf('bottom-tab-bar').width).toBe(screenWidth);
    expect(styleOf('tab-item-ORDER_LIST')).toMatchObject({
      flexDirection: 'row',
      borderRadius: 4,
      backgroundColor: AppTheme.default.colors.primary,
    });
    // On a tablet the whole item carries the background, which is why the phone's separate badge
    // must be absent.
    expect(styleOf('tab-item-CREATE_ORDER').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('tab-badge-ORDER_LIST')).toBeNull();
  });
});
