import { type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const DEFAULT_DOT_COLORS = ['#4dabf7', '#3bc9db', '#38d9a9', '#69db7c'] as const;
export const FALLBACK_DOT_COLOR = DEFAULT_DOT_COLORS[0];

/** A dot at its rest position; a radius of 0 counts as not given. */
export const dotStyleOf = (
  size: number,
  borderRadius: number | undefined,
  color: string,
): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: borderRadius || size / 2,
  backgroundColor: color,
});

export const useLoadingDotsStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { marginHorizontal: 3 },
}));
