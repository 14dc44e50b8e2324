/*
 * Styles the order sheet's body, its groups, choice rows and reason field. `row` sets a border
 * width but no colours, so it is combined with `choiceLook`, which supplies border and background
 * for the chosen and unchosen state.
 */
import { type Theme, makeStyles } from '@/ui-kit/theme';

export const useOrderSheetStyles = makeStyles((_theme, scale) => ({
  body: { gap: scale(12), padding: scale(16), paddingBottom: scale(96) },
  group: { gap: scale(8) },
  row: {
    borderWidth: 1,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  reasonInput: { minHeight: scale(72), textAlignVertical: 'top' },
}));

/** A choice row: the chosen one tinted and outlined in the primary colour. */
export const choiceLook = (colors: Theme['colors'], chosen: boolean) =>
  chosen
    ? { backgroundColor: colors.pressedState.primary, borderColor: colors.primary }
    : { backgroundColor: colors.background.paper, borderColor: colors.grey[400] };
