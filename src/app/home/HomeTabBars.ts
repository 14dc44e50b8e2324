import type { ReactNode } from 'react';

import { Dashboard } from '@/back-office';
import { isTablet } from '@/core/platformInfo';
import { OrderListScreen } from '@/orders';
import { APP_SCREEN } from '@/shell/navigation';
import { Settings } from '@/shell/settings';
import type { IconName } from '@/ui-kit/components/VectorIcon';

import type { HomeTabParamList } from '../navigation/routeParams';
import { CreateOrderScreen } from '../screens/CreateOrderScreen';

export type HomeTabName = keyof HomeTabParamList;

export type HomeTab = {
  name: HomeTabName;
  icon: { icon: IconName };
  title: string;
  component: (props: { route: { params?: HomeTabParamList[HomeTabName] } }) => ReactNode;
  /** A permission code the user must hold for the tab to be there. */
  permission?: string;
};

// Chosen once: a device does not change kind while the app runs.
const DashboardTab = isTablet ? Dashboard.Tablet : Dashboard.Mobile;

/** The home tabs in their order. */
export const HomeTabBars: readonly HomeTab[] = [
  {
    name: APP_SCREEN.ORDER_LIST,
    icon: { icon: 'Store' },
    title: 'Đơn hàng',
    component: OrderListScreen,
  },
  {
    name: APP_SCREEN.CREATE_ORDER,
    icon: { icon: 'ShoppingCart' },
    title: 'Tạo đơn',
    component: CreateOrderScreen.Main,
  },
  {
    name: APP_SCREEN.DASHBOARD,
    icon: { icon: 'LayoutDashboard' },
    title: 'Tổng quan',
    component: DashboardTab,
  },
  { name: APP_SCREEN.SETTINGS, icon: { icon: 'Settings' }, title: 'Cài đặt', component: Settings },
];

/** The tabs the user may see: those naming no permission, and those whose permission they hold. */
export const permittedTabs = (
  tabs: readonly HomeTab[],
  permissions: readonly string[] | undefined,
): HomeTab[] =>
  tabs.filter(
    (tab) => tab.permission === undefined || (permissions ?? []).includes(tab.permission),
  );
