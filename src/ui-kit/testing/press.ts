import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touchEvent = () => ({
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: Date.now(),
  },
  persist: () => undefined,
  currentTarget: 1,
});

/** Puts a finger down on a pressable's host view and keeps it there. */
export const holdDown = async (host: ReactTestInstance) => {
  await act(async () => {
    host.props.onResponderGrant?.(touchEvent());
  });
};

/**
 * Lifts the finger again. The pressed look outlasts a short tap by a minimum duration, so
 * the caller runs fake timers and this lets that duration pass.
 */
export const liftUp = async (host: ReactTestInstance) => {
  await act(async () => {
    host.props.onResponderRelease?.(touchEvent());
    jest.runOnlyPendingTimers();
  });
};
