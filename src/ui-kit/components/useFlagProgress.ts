import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** A progress that moves to 1 while the flag is set and to 0 while it is not. */
export const useFlagProgress = (flag: boolean, duration?: number): SharedValue<number> => {
  const progress = useSharedValue(flag ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(flag ? 1 : 0, duration === undefined ? undefined : { duration }));
  }, [progress, flag, duration]);
  return progress;
};
