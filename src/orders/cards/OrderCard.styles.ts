import { makeStyles } from '@/ui-kit/theme';
import { elevation } from '@/ui-kit/theme/elevation';

/** The order cards' and the order list's styles, built once per theme palette. */
export const useOrderCardStyles = makeStyles(({ colors }, scale) => ({
  tablet: {
    backgroundColor: colors.background.paper,
    borderRadius: scale(4),
    minHeight: scale(200),
    ...elevation.z1,
  },
  phone: {
    backgroundColor: colors.background.paper,
    borderRadius: scale(4),
    minHeight: scale(160),
    borderTopWidth: scale(6),
    overflow: 'hidden',
    ...elevation.z2,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  code: { flexShrink: 1 },
  phoneCode: { flex: 1 },
  vertical: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  divider: { height: 1, backgroundColor: colors.divider },
  sections: { flexDirection: 'row', padding: scale(12), gap: scale(12) },
  section: { flex: 1, gap: scale(4) },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  lines: { paddingHorizontal: scale(12), paddingBottom: scale(8), gap: scale(6) },
  lineText: { flex: 1 },
  link: { textDecorationLine: 'underline', flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scale(8),
    padding: scale(8),
  },
  wide: { width: scale(160) },
  list: { padding: scale(8) },
  gap: { height: scale(8) },
  note: { paddingVertical: scale(16), alignItems: 'center' },
}));
