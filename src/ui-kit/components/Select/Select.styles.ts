import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

/** The option panel's greatest height. */
export const MAX_HEIGHT = 250;

/** The select's styles, built once per theme palette. */
export const useStyles = makeStyles(({ colors }) => ({
  root: { position: 'relative', flex: 1, alignItems: 'center' },
  rowButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: hexToRGB(colors.primary, 0.1),
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 12,
    width: '100%',
    flex: 1,
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  content: {
    backgroundColor: colors.common.white,
    overflow: 'hidden',
    maxHeight: MAX_HEIGHT,
  },
  container: { flexDirection: 'row', backgroundColor: colors.common.white },
}));
