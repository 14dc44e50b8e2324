/*
 * Pins down the pure data behind the settings menu: which rows appear in what order, which colour
 * a connection state gets, and how the update line is written. No rendering or store is needed.
 */
import { connectionDotColor, settingsSections, updateLineVersion } from './settingsRows';

describe('settingsSections', () => {
  it('lists every row in order, with the working shift when the hub manages shifts', () => {
    // Rows are reduced to icon, title and route, with an empty string where a row has no route, as
    // for reload, update and logout.
    expect(
      settingsSections({ showWorkingShift: true }).map(({ title, rows }) => [
        title,
        rows.map((row) => [row.icon, row.title, row.route ?? '']),
      ]),
    ).toEqual([
      ['Tài khoản', [['UserCog', 'Tài khoản', 'PROFILE']]],
      [
        'Cấu hình & Thiết lập',
        [
          ['Columns3Cog', 'Cấu hình điểm bán', 'HUB_SETTINGS'],
          ['MonitorSmartphone', 'Màn hình phụ', 'SECONDARY_DISPLAY_CONFIG'],
          ['CalendarClock', 'Ca làm việc', 'WORKING_SHIFT'],
          ['CalendarSync', 'Đồng bộ đơn hàng cũ', 'SYNC_ORDER_HISTORY'],
        ],
      ],
      [
        'Máy in và kết nối',
        [
          ['Printer', 'Máy in', 'PRINT_CONFIG'],
          ['PrinterCheck', 'Hàng chờ in', 'PRINT_QUEUE'],
          ['Wifi', 'Kết nối in tự động', 'WS_STATUS'],
        ],
      ],
      [
        'Hệ thống',
        [
          ['ShieldCheck', 'Quản lý quyền', 'PERMISSION_SETTINGS'],
          ['FolderSync', 'Đồng bộ dữ liệu', ''],
          ['RefreshCw', 'Kiểm tra cập nhật', ''],
        ],
      ],
      [
        'Khác',
        [
          ['LifeBuoy', 'Hỗ trợ', 'APP_LOGS'],
          ['LogOut', 'Đăng xuất', ''],
        ],
      ],
    ]);
  });

  it('leaves the working shift out and keeps the order of the others', () => {
    // The first section is skipped by the empty slot. The shift row normally stands between
    // secondaryDisplay and syncOrderHistory, so those two must now be adjacent.
    const [, configuration] = settingsSections({ showWorkingShift: false });
    expect(configuration.rows.map((row) => row.key)).toEqual([
      'hubSettings',
      'secondaryDisplay',
      'syncOrderHistory',
    ]);
  });
});

// States 0 to 3 follow the WebSocket readyState values, and -1 stands for a socket not yet
// created. A missing or unknown state, such as 7, is drawn as an error and not as neutral.
it.each([
  { name: 'not yet created', state: -1, color: 'textSecondary' },
  { name: 'connecting', state: 0, color: 'warning' },
  { name: 'open', state: 1, color: 'success' },
  { name: 'closing', state: 2, color: 'warning' },
  { name: 'closed', state: 3, color: 'error' },
  { name: 'missing', state: undefined, color: 'error' },
  { name: 'unknown', state: 7, color: 'error' },
])('draws the $name connection with the $color dot', ({ state, color }) => {
  expect(connectionDotColor(state)).toBe(color);
});

// A bundle version of '0' is still written out, as the settings screen shows it until the updater
// has answered.
it('writes the update line as two blanks, the version name and the bundle version', () => {
  expect(updateLineVersion('2.4.0', '0')).toBe('  2.4.0 (0)');
});
