import { CONTAINER_FLUID_SPACING } from '@/core/config';
import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

/** The distance below the top safe-area inset when no top is given. */
export const BACK_BUTTON_TOP_OFFSET = 8;

/** The floating back button's fixed styles, built from the theme. */
export const useStyles = makeStyles((theme) => ({
  container: { position: 'absolute', left: CONTAINER_FLUID_SPACING, zIndex: 9999 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: hexToRGB(theme.colors.common.white, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: hexToRGB(theme.colors.common.black, 0.6),
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 1,
  },
}));
