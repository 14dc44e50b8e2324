/*
 * Mounts the tab navigator of the home route, taking its tabs from HomeTabBars filtered by the
 * user's permissions. The sign-in flag does not decide which tabs exist, only whether each shows
 * its own screen or the sign-in request.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useStoreSelector } from '@/data/store';
import { LoginRequired } from '@/shell/shared';

import type { HomeTabParamList } from '../navigation/routeParams';
import { BottomTabBar } from './BottomTabBar';
import { HomeTabBars, permittedTabs } from './HomeTabBars';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Kept outside the component so the navigator gets the same function on each render. Returning an
 * element, not calling the bar directly, lets the bar's hooks run in a component of their own.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The home route: the order list, the sale, the dashboard and the settings as tabs. */
export function HomeScreen() {
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const permissions = useStoreSelector((state) => state.app.user?.permissions);
  const tabs = useMemo(() => permittedTabs(HomeTabBars, permissions), [permissions]);
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={`tab_${tab.name}`}
          name={tab.name}
          component={isLoggedIn ? tab.component : LoginRequired}
          options={{ freezeOnBlur: true }}
        />
      ))}
    </Tabs.Navigator>
  );
}
