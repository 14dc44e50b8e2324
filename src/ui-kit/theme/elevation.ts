/*
 * Builds five shadow presets, each holding the iOS shadow properties and the Android elevation
 * together, so one style works on both platforms.
 */
import type { ViewStyle } from 'react-native';

export type ElevationKey = 'z1' | 'z2' | 'z3' | 'z4' | 'z5';

export type ElevationPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The shadow falls straight down: z3 gives offset 0 by 3, opacity 0.3, radius 5 and elevation 3.
 */
const preset = (
  height: number,
  opacity: number,
  radius: number,
  androidElevation: number,
): ElevationPreset => ({
  shadowColor: '#000000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: androidElevation,
});

// Shadows stay at design values on every screen size.
export const elevation: Record<ElevationKey, ElevationPreset> = {
  z1: preset(1, 0.15, 1, 1),
  z2: preset(2, 0.2, 3, 2),
  z3: preset(3, 0.3, 5, 3),
  z4: preset(5, 0.4, 7, 4),
  z5: preset(6, 0.5, 9, 5),
};
