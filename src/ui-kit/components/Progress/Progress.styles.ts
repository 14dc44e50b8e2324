/*
 * Styles the bar and the ring: the track clips the part of the bar shifted past its left edge, and
 * the half turn moves the ring's start from right to left.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const trackStyleOf = (bg: string, radius: number, strokeWidth: number): ViewStyle => ({
  height: strokeWidth,
  backgroundColor: bg,
  borderRadius: radius,
});

export const useProgressStyles = makeStyles(() => ({
  track: { alignSelf: 'stretch', flexGrow: 1, marginVertical: 3, overflow: 'hidden' },
  bar: StyleSheet.absoluteFill,
  ring: { transform: [{ rotate: '180deg' }] },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 12, color: '#27272A' },
}));
