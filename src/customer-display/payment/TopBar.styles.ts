/*
 * Styles the bar above the payment from the display's fixed tokens. The two accent lines are
 * placed absolutely, so they run along the top and bottom edges over the full width, past the side
 * padding, and take neither room nor gap in the row where the logo, divider, dot and text stand.
 */
import { makeStyles } from '@/ui-kit/theme';

import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';

export const useTopBarStyles = makeStyles(() => ({
  bar: {
    height: tokens.topBarHeight,
    backgroundColor: tokens.bgColorLayer,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokens.headerPaddingH,
    gap: 14,
  },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: tokens.primaryColor,
    opacity: 0.55,
  },
  bottomLine: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: tokens.primaryColor,
    opacity: 0.22,
  },
  logo: { width: 28, height: 28 },
  divider: { width: 1, height: 18, marginHorizontal: 2, backgroundColor: tokens.dividerColor },
  label: {
    fontSize: tokens.topBarLabelFontSize,
    fontWeight: '500',
    color: tokens.textColorSecondary,
    letterSpacing: 0.4,
  },
}));
