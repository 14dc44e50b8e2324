/*
 * Holds the search field at 400 scaled units, without growing or shrinking.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useSearchStyles = makeStyles((_theme, scale) => ({
  wrapper: { width: scale(400), flexGrow: 0, flexShrink: 0 },
}));
