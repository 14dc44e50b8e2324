import type { Metrics } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';

/**
 * Android 15 draws the app under the navigation bar: the app keeps above the bottom inset
 * measured at start. Other systems lay the app out above it themselves.
 */
export const safeAreaMargin = (
  android15: boolean,
  startMetrics: Metrics | null,
): ViewStyle | undefined =>
  android15 ? { marginBottom: startMetrics?.insets.bottom ?? 0 } : undefined;
