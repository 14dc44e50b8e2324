import { Platform } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

// The native wheels carry wide blank margins of their own; the browser's fields do not.
const WHEEL_TRIM = Platform.OS === 'web' ? 0 : -scale(28);

/** The wheel group's styles, built once per theme palette. */
export const useDateTimeGroupStyles = makeStyles(({ colors }, scale) => ({
  group: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  sideBySide: { marginHorizontal: WHEEL_TRIM },
  stacked: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: scale(4) },
}));
