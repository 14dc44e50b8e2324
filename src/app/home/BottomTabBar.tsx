/*
 * Draws one button per route of the tab navigator and turns presses into navigator events. The
 * routes and the focused index come from the navigator's state, while icon and title are looked up
 * in HomeTabBars by route name. A press first emits tabPress, so that listeners can react to it or
 * stop it, and only then navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { APP_SCREEN } from '@/shell/navigation';
import { Touchable, Typography } from '@/ui-kit';
import { type IconName } from '@/ui-kit/components/VectorIcon';

import { TAB_ICON_SIZE, useBottomTabBarStyles } from './BottomTabBar.styles';
import { HomeTabBars } from './HomeTabBars';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Shared by both item kinds so that TabItem can stand for either; name goes into the test ids
 * only.
 */
type TabItemProps = { name: string; icon: IconName; title: string; focused: boolean };

const TabletItem = ({ name, icon, title, focused }: TabItemProps) => {
  const styles = useBottomTabBarStyles();
  // Icon and title share one color because both lie on the same background, which covers the whole
  // item.
  const color = focused ? 'textPrimary' : 'grey.600';
  return (
    <View
      style={[styles.tabletItem, focused ? styles.focusedBackground : styles.idleBackground]}
      testID={`tab-item-${name}`}
    >
      <VectorIcon icon={icon} size={TAB_ICON_SIZE} colorTheme={color} />
      <Typography variant="caption1" fontWeight="600" colorTheme={color} text={title} />
    </View>
  );
};

/**
 * Only the round badge behind the icon takes the focused background. The icon therefore turns
 * white on it, while the title, which lies outside the badge, takes the primary color itself.
 */
const PhoneItem = ({ name, icon, title, focused }: TabItemProps) => {
  const styles = useBottomTabBarStyles();
  return (
    <View style={styles.phoneItem} testID={`tab-item-${name}`}>
      <View
        style={[styles.phoneBadge, focused ? styles.focusedBackground : styles.idleBackground]}
        testID={`tab-badge-${name}`}
      >
        <VectorIcon
          icon={icon}
          size={TAB_ICON_SIZE}
          colorTheme={focused ? 'common.white' : 'textSecondary'}
        />
      </View>
      <Typography
        variant="overline1"
        fontWeight="600"
        colorTheme={focused ? 'primary' : 'textSecondary'}
        text={title}
      />
    </View>
  );
};

/**
 * Chosen at module load, which keeps the component type the same between renders, so the items are
 * updated rather than mounted again.
 */
const TabItem = isTablet ? TabletItem : PhoneItem;

/** The home tabs' own bar: one equal share of the row per tab. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useBottomTabBarStyles();
  return (
    <View style={styles.bar} testID="bottom-tab-bar">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // Finds nothing for a route that HomeTabBars does not list; its button is then empty but
          // still takes its share of the row and its presses.
          const tab = HomeTabBars.find((entry) => entry.name === route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The order list refreshes on each press of its focused tab, twice over.
            if (focused && route.name === APP_SCREEN.ORDER_LIST) {
              // The result of this second event is not read, since a focused tab does not navigate
              // anyway. Pressing the list from another tab gives one event, pressing it while
              // focused gives two.
              navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            }
            // Read after emit has run the listeners, so one that called preventDefault keeps the
            // current tab.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Nothing follows this event in the bar, so it is emitted without canPreventDefault and
          // moves no tab by itself.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Touchable
              key={route.key}
              style={styles.tab}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
            >
              {tab ? (
                <TabItem name={tab.name} icon={tab.icon.icon} title={tab.title} focused={focused} />
              ) : null}
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
