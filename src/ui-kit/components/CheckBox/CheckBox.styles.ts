/*
 * Builds the check box's static styles from the theme. `checked` repeats the colour keys of
 * `outline`, so it must come later in the style array to win. The box's width and height come from
 * the component.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useStyles = makeStyles(({ colors }, scale) => ({
  root: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  outline: {
    position: 'relative',
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.grey[500],
    backgroundColor: colors.common.white,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  fill: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.primary, backgroundColor: colors.primary },
  helperText: { marginTop: scale(4) },
}));
