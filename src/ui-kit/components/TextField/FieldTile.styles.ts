import { makeStyles } from '@/ui-kit/theme';

/** The pressed field's styles: the text field's label and message over a bordered box. */
export const useFieldTileStyles = makeStyles(({ colors }, scale) => ({
  label: { marginBottom: scale(6) },
  box: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: scale(8),
    padding: scale(12),
  },
  medium: { minHeight: scale(72) },
  large: { minHeight: scale(96) },
  boxError: { borderColor: colors.error },
  message: { marginTop: scale(4) },
}));
