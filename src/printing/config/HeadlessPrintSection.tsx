/*
 * Connects the background printing switch to the stored app setting. A toggle only dispatches the
 * new value, and the switch then follows the store.
 */
import { useCallback } from 'react';

import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { SwitchCard } from './SwitchCard';

const LINES = [
  'In tự động khi đóng ứng dụng',
  'Tự khởi động lại và in kể cả khi app bị tắt hoặc máy khởi động lại',
];

/** Background printing; the print socket passes the stored value on to the device. */
export const HeadlessPrintSection = () => {
  const dispatch = useStoreDispatch();
  // Only an explicit false counts as off, so a missing value shows the switch on.
  const enabled = useStoreSelector((state) => state.app.headlessPrintEnabled !== false);
  const onToggle = useCallback(
    (value: boolean) => dispatch(appActions.setHeadlessPrintEnabled(value)),
    [dispatch],
  );
  return (
    <SwitchCard
      title="Chạy nền"
      lines={LINES}
      value={enabled}
      onToggle={onToggle}
      testID="headless-print"
    />
  );
};
