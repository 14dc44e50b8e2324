/*
 * Shows the switch for the beep after printing. A change goes to the store first, which moves the
 * switch, and then to the printer module.
 */
import { useCallback } from 'react';

import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { setBeepAfterPrint } from '@/platform/printerModule';

import { SwitchCard } from './SwitchCard';

const LINES = ['Máy in sẽ kêu một tiếng sau mỗi lần in. Chỉ máy in có còi mới kêu.'];

/** The beep after each print; the printer hears of it only when the switch changes. */
export const BeepAfterPrintToggle = () => {
  const dispatch = useStoreDispatch();
  const beep = useStoreSelector((state) => state.app.beepAfterPrint);
  const onToggle = useCallback(
    (value: boolean) => {
      dispatch(appActions.setBeepAfterPrint(value));
      // A failed call is dropped without a message; the stored choice stands and the switch keeps
      // showing it.
      setBeepAfterPrint(value).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <SwitchCard
      title="Bíp báo sau khi in xong"
      lines={LINES}
      value={beep}
      onToggle={onToggle}
      testID="beep-after-print"
    />
  );
};
