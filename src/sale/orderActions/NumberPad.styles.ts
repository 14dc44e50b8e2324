/*
 * Frames the number pad and clips its keys to the rounded corners; keys share a row's width
 * equally, 1.5 times wider than high.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useNumberPadStyles = makeStyles(({ colors }, scale) => ({
  pad: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: scale(8),
    backgroundColor: colors.common.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    aspectRatio: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.grey[300],
  },
}));
