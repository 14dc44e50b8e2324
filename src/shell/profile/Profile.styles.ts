import { HEADER_HEIGHT } from '@/core/constants';
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const PASSWORD_BUTTON_AREA_WIDTH = scale(300);

/** The account screen's styles, built once per theme palette. */
export const useProfileStyles = makeStyles(({ colors }, scale) => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  // As wide as the button area, so the title stays in the middle of the bar.
  barStart: { width: PASSWORD_BUTTON_AREA_WIDTH, alignItems: 'flex-start' },
  barTitle: { flex: 1 },
  barEnd: { width: PASSWORD_BUTTON_AREA_WIDTH },
  body: { flex: 1, backgroundColor: colors.background.paper },
  bodyContent: { padding: scale(16), gap: scale(16) },
}));
