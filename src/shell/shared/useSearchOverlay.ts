import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SEARCH_SLIDE_MS = 100;
export const SEARCH_HIDE_MS = 300;

/**
 * A search layer that slides over a row of the given height: shown flag, its sliding offset and
 * the toggle. `onToggle` runs on every toggle, before the layer moves.
 */
export const useSearchOverlay = (height: number, onToggle?: () => void) => {
  const [shown, setShown] = useState(false);
  // Counts as shown until hidden, so a toggle during the closing slide closes it again.
  const shownRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useSharedValue(height);
  const toggleRef = useRef(onToggle);
  useEffect(() => {
    toggleRef.current = onToggle;
  }, [onToggle]);

  const toggle = useCallback(() => {
    toggleRef.current?.();
    if (!shownRef.current) {
      shownRef.current = true;
      setShown(true);
      offset.set(withTiming(0, { duration: SEARCH_SLIDE_MS }));
      return;
    }
    offset.set(withTiming(-height, { duration: SEARCH_SLIDE_MS }));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      shownRef.current = false;
      setShown(false);
    }, SEARCH_HIDE_MS);
  }, [offset, height]);

  // The hide timer is released on unmount only: a re-render must never drop a pending hide.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  useEffect(() => () => cancelAnimation(offset), [offset]);

  const overlayStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { shown, toggle, overlayStyle };
};
