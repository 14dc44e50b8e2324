import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/** The height of the header's filter row; the search layer slides over it. */
export const FILTER_ROW_HEIGHT = scale(52);

/** The order list screen's header and source picker styles, built once per theme palette. */
export const useOrderListStyles = makeStyles(({ colors }, scale) => ({
  tabs: { backgroundColor: colors.primary },
  tabsContent: { paddingHorizontal: scale(8), gap: scale(4) },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    backgroundColor: colors.primary,
  },
  tabCurrent: { backgroundColor: colors.background.paper },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  count: {
    minWidth: scale(20),
    paddingHorizontal: scale(6),
    borderRadius: scale(10),
    backgroundColor: colors.grey[800],
    alignItems: 'center',
  },
  filterRow: {
    height: FILTER_ROW_HEIGHT + scale(4),
    backgroundColor: colors.background.paper,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  filterContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(8),
  },
  searchLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: FILTER_ROW_HEIGHT + scale(4),
    justifyContent: 'center',
    paddingHorizontal: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.background.paper,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), padding: scale(16) },
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    padding: scale(8),
    borderWidth: 1,
    borderRadius: scale(8),
    borderColor: colors.divider,
    backgroundColor: colors.background.paper,
  },
  chipTablet: { minWidth: '20%' },
  chipPicked: { borderColor: colors.primary, backgroundColor: colors.pressedState.primary },
}));
