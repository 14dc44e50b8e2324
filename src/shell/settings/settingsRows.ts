import type { ColorPath } from '@/core/theme';

import { APP_SCREEN, type AppScreenName } from '../navigation';

/** Rows that draw more than an icon and a title, or run an action instead of opening a route. */
export type SettingsRowKey =
  | 'account'
  | 'hubSettings'
  | 'secondaryDisplay'
  | 'workingShift'
  | 'syncOrderHistory'
  | 'printers'
  | 'printQueue'
  | 'autoPrint'
  | 'permissions'
  | 'reload'
  | 'update'
  | 'support'
  | 'logout';

export interface SettingsRow {
  key: SettingsRowKey;
  icon: string;
  /** The account row shows it only for a user without a name; the update row adds versions. */
  title: string;
  route?: AppScreenName;
}

export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

/** The sections under the store card, top to bottom. */
export const settingsSections = ({
  showWorkingShift,
}: {
  showWorkingShift: boolean;
}): SettingsSection[] => [
  {
    title: 'Tài khoản',
    rows: [{ key: 'account', icon: 'UserCog', title: 'Tài khoản', route: APP_SCREEN.PROFILE }],
  },
  {
    title: 'Cấu hình & Thiết lập',
    rows: [
      {
        key: 'hubSettings',
        icon: 'Columns3Cog',
        title: 'Cấu hình điểm bán',
        route: APP_SCREEN.HUB_SETTINGS,
      },
      {
        key: 'secondaryDisplay',
        icon: 'MonitorSmartphone',
        title: 'Màn hình phụ',
        route: APP_SCREEN.SECONDARY_DISPLAY_CONFIG,
      },
      ...(showWorkingShift
        ? [
            {
              key: 'workingShift' as const,
              icon: 'CalendarClock',
              title: 'Ca làm việc',
              route: APP_SCREEN.WORKING_SHIFT,
            },
          ]
        : []),
      {
        key: 'syncOrderHistory',
        icon: 'CalendarSync',
        title: 'Đồng bộ đơn hàng cũ',
        route: APP_SCREEN.SYNC_ORDER_HISTORY,
      },
    ],
  },
  {
    title: 'Máy in và kết nối',
    rows: [
      { key: 'printers', icon: 'Printer', title: 'Máy in', route: APP_SCREEN.PRINT_CONFIG },
      {
        key: 'printQueue',
        icon: 'PrinterCheck',
        title: 'Hàng chờ in',
        route: APP_SCREEN.PRINT_QUEUE,
      },
      { key: 'autoPrint', icon: 'Wifi', title: 'Kết nối in tự động', route: APP_SCREEN.WS_STATUS },
    ],
  },
  {
    title: 'Hệ thống',
    rows: [
      {
        key: 'permissions',
        icon: 'ShieldCheck',
        title: 'Quản lý quyền',
        route: APP_SCREEN.PERMISSION_SETTINGS,
      },
      { key: 'reload', icon: 'FolderSync', title: 'Đồng bộ dữ liệu' },
      { key: 'update', icon: 'RefreshCw', title: 'Kiểm tra cập nhật' },
    ],
  },
  {
    title: 'Khác',
    rows: [
      { key: 'support', icon: 'LifeBuoy', title: 'Hỗ trợ', route: APP_SCREEN.APP_LOGS },
      { key: 'logout', icon: 'LogOut', title: 'Đăng xuất' },
    ],
  },
];

// Codes of the auto-print connection: -1 not yet created, 0 connecting, 1 open, 2 closing, 3 closed.
const CONNECTION_DOT_COLORS: Readonly<Record<number, ColorPath>> = {
  [-1]: 'textSecondary',
  0: 'warning',
  1: 'success',
  2: 'warning',
  3: 'error',
};

/** The dot colour of a connection state; a missing or unknown state counts as closed. */
export const connectionDotColor = (state: number | null | undefined): ColorPath =>
  CONNECTION_DOT_COLORS[state ?? 3] ?? CONNECTION_DOT_COLORS[3];

/** The text after "Kiểm tra cập nhật": two blanks, the version name and the bundle version. */
export const updateLineVersion = (versionName: string, bundleVersion: string): string =>
  `  ${versionName} (${bundleVersion})`;

export const RELOAD_MESSAGES = {
  loading: 'Đang cập nhật dữ liệu...',
  error: 'Không thể cập nhật dữ liệu',
  success: 'Dữ liệu đã được cập nhật',
} as const;
