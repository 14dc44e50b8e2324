import { createRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  showSnack,
  snackQueue,
  type Snack,
  type SnackContent,
  type SnackOptions,
} from '@/core/snack';

import { useDeferredParts } from '../../deferred/deferredParts';
import { BAR_BOTTOM_OFFSET, useSnackBarStyles } from './SnackBar.styles';

export type SnackBarHandle = { show: (options: SnackOptions | string) => void };

/** The mounted snack bar; empty until `SnackBar` is drawn. */
export const snackBarRef = createRef<SnackBarHandle>();

/**
 * The app-wide snack bar, drawn once above the navigation. It shows the oldest queued snack;
 * a snack leaves the queue only when its own time is over, even after its bar was closed.
 */
export const SnackBar = () => {
  const styles = useSnackBarStyles();
  const [displayed, setDisplayed] = useState<Snack | undefined>(undefined);
  const insets = useSafeAreaInsets();
  // A snack waits in the queue until its animated bar has arrived; its time starts when shown.
  const parts = useDeferredParts(displayed !== undefined);

  useImperativeHandle(snackBarRef, () => ({ show: showSnack }), []);

  useEffect(() => snackQueue.mount(() => setDisplayed(snackQueue.peek())), []);

  const onPop = useCallback((snack: SnackContent) => {
    snackQueue.remove(snack.id);
    setDisplayed(snackQueue.peek());
  }, []);

  return (
    <View style={[styles.layer, { paddingBottom: insets.bottom + BAR_BOTTOM_OFFSET }]}>
      {displayed && parts ? (
        <parts.SnackItem key={displayed.id} item={displayed} onPop={onPop} />
      ) : null}
    </View>
  );
};
