import { appendAppLog } from '@/data/appLog/appLog';
import type { User } from '@/core/types';

import { identify, resetTracking } from './analytics';
import { getDeviceContext } from './deviceContext';

const valueOrNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

/** Records the signed-in user in the app log and names the person behind later events. */
export function identifyUser(user?: User | null): void {
  const context = getDeviceContext();
  // The server may send the role as a number.
  const role: unknown = user?.role;
  appendAppLog({
    type: 'POS_IDENTIFY',
    source: 'telemetry',
    payload: JSON.stringify({
      user_id: user?.id,
      username: user?.username,
      role,
      ...context,
    }),
  });
  if (!user?.id) return;
  identify(user.id, {
    email: valueOrNull(user.email),
    username: valueOrNull(user.username),
    role: role === undefined || role === null ? null : String(role),
    device_id: valueOrNull(context.app_device_id),
    timezone: valueOrNull(context.timezone),
    tz_offset_min: context.tz_offset_min,
    app_version: valueOrNull(context.app_version),
    country: valueOrNull(context.country_code),
  });
}

export const clearIdentity = (): void => resetTracking();
