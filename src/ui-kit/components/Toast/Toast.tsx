import { createRef, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useToastStyles } from './Toast.styles';
import { useDeferredParts } from '../../deferred/deferredParts';
import type { QueuedToast } from './ToastItem';

const DEFAULT_TOAST_INTERVAL = 2000;

export type ToastHandle = { show: (toast: { message: string; interval?: number }) => void };

/** The mounted toast; empty until `Toast` is drawn. */
export const toastRef = createRef<ToastHandle>();

/** Queues a toast; ignored while no toast is mounted. */
export const showToast = (message: string, interval?: number): void => {
  toastRef.current?.show({ message, interval });
};

let nextToastId = 1;

/** The app-wide toast: a dark pill near the bottom, one queued message at a time. */
export const Toast = () => {
  const styles = useToastStyles();
  const [queue, setQueue] = useState<readonly QueuedToast[]>([]);

  useImperativeHandle(
    toastRef,
    () => ({
      show: ({ message, interval = DEFAULT_TOAST_INTERVAL }) =>
        setQueue((current) => [...current, { id: nextToastId++, message, interval }]),
    }),
    [],
  );

  const onDone = useCallback(() => setQueue((current) => current.slice(1)), []);

  const current = queue[0];
  // A toast waits in the queue until its animated pill has arrived.
  const parts = useDeferredParts(current !== undefined);
  return (
    <View style={styles.layer}>
      {current && parts ? (
        <parts.ToastItem key={current.id} item={current} onDone={onDone} />
      ) : null}
    </View>
  );
};
