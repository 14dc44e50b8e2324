/*
 * Pins the home tabs with their order, icons and titles, and checks how permittedTabs filters a
 * list by permission codes. No real home tab names a permission, so the filter is tried on a
 * made-up list in which the dashboard needs one.
 */
import { APP_SCREEN } from '@/shell/navigation';

import { HomeTabBars, permittedTabs, type HomeTab } from './HomeTabBars';
import { ICON_TABLE } from '@/ui-kit/components/VectorIcon/iconTable';

const Screen = () => null;
/**
 * Leaving out the second argument gives an undefined permission, which makes the tab open to every
 * user.
 */
const tab = (name: HomeTab['name'], permission?: string): HomeTab => ({
  name,
  icon: { icon: 'Store' },
  title: name,
  component: Screen,
  permission,
});

describe('HomeTabBars', () => {
  it('lists the order list, the sale, the dashboard and the settings, none behind a permission', () => {
    expect(
      HomeTabBars.map(({ name, icon, title, permission }) => [name, icon.icon, title, permission]),
    ).toEqual([
      [APP_SCREEN.ORDER_LIST, 'Store', 'Đơn hàng', undefined],
      [APP_SCREEN.CREATE_ORDER, 'ShoppingCart', 'Tạo đơn', undefined],
      [APP_SCREEN.DASHBOARD, 'LayoutDashboard', 'Tổng quan', undefined],
      [APP_SCREEN.SETTINGS, 'Settings', 'Cài đặt', undefined],
    ]);
  });

  it('draws every icon it names', () => {
    // Object.hasOwn counts only the table's own keys, so a name inherited from the object
    // prototype would not pass as an icon.
    for (const { icon } of HomeTabBars) expect(Object.hasOwn(ICON_TABLE, icon.icon)).toBe(true);
  });
});

describe('permittedTabs', () => {
  const tabs = [
    tab(APP_SCREEN.ORDER_LIST),
    tab(APP_SCREEN.DASHBOARD, 'view_report'),
    tab(APP_SCREEN.SETTINGS),
  ];

  it.each([
    {
      name: 'a user holding the permission sees every tab',
      permissions: ['view_report'],
      shown: [APP_SCREEN.ORDER_LIST, APP_SCREEN.DASHBOARD, APP_SCREEN.SETTINGS],
    },
    {
      name: 'a user without it misses that tab only',
      permissions: ['create_order'],
      shown: [APP_SCREEN.ORDER_LIST, APP_SCREEN.SETTINGS],
    },
    {
      name: 'a user without a permission list sees the open tabs',
      permissions: undefined,
      shown: [APP_SCREEN.ORDER_LIST, APP_SCREEN.SETTINGS],
    },
  ])('$name', ({ permissions, shown }) => {
    // With only 'create_order' held, the dashboard's 'view_report' is not found and two of the
    // three tabs remain. Comparing whole arrays also checks that the order is kept.
    expect(permittedTabs(tabs, permissions).map((entry) => entry.name)).toEqual(shown);
  });

  it('keeps all four home tabs for a user without a permission list', () => {
    // The filter returns a new array, so the result equals the list in content but is not the same
    // object.
    expect(permittedTabs(HomeTabBars, undefined)).toEqual(HomeTabBars);
  });
});
