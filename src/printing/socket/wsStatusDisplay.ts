import type { IconName } from '@/ui-kit/components/VectorIcon';

export interface WSStatusDisplay {
  label: string;
  color: 'warning' | 'success' | 'error' | 'textSecondary';
  icon: IconName;
}

const UNINSTANTIATED: WSStatusDisplay = {
  label: 'Chưa khởi tạo',
  color: 'textSecondary',
  icon: 'WifiOff',
};

const BY_STATE: Readonly<Record<number, WSStatusDisplay>> = {
  0: { label: 'Đang kết nối...', color: 'warning', icon: 'Loader' },
  1: { label: 'Đã kết nối', color: 'success', icon: 'Wifi' },
  2: { label: 'Đang ngắt...', color: 'warning', icon: 'Loader' },
  3: { label: 'Đã ngắt kết nối', color: 'error', icon: 'WifiOff' },
};

/** How the status screen shows a ready state; -1 and any state not listed read as not created. */
export const wsStatusDisplayOf = (readyState: number | null | undefined): WSStatusDisplay =>
  (readyState !== null && readyState !== undefined && Object.hasOwn(BY_STATE, readyState)
    ? BY_STATE[readyState]
    : undefined) ?? UNINSTANTIATED;

/** The token row: whether one exists, never any of its characters. */
export const tokenTextOf = (token: string | null | undefined): string =>
  token ? '...' : 'Chưa có';
