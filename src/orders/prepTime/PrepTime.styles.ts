import { elevation } from '@/ui-kit/theme/elevation';
import { makeStyles } from '@/ui-kit/theme';

/** The preparation banner's and panel's styles, built once per theme palette. */
export const usePrepTimeStyles = makeStyles(({ colors }, scale) => ({
  banner: {
    borderWidth: 1,
    borderRadius: scale(8),
    backgroundColor: colors.background.paper,
    margin: scale(4),
    padding: scale(8),
    gap: scale(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  bannerHeading: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
  },
  bannerTitles: { flexShrink: 1 },
  bannerControls: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(8),
  },
  panel: {
    borderRadius: scale(8),
    backgroundColor: colors.background.paper,
    padding: scale(16),
    gap: scale(8),
    alignItems: 'center',
    ...elevation.z1,
  },
  panelControls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  minus: { backgroundColor: colors.grey[300] },
  plus: { backgroundColor: colors.primary },
  small: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerCountdown: { minWidth: scale(58), textAlign: 'center' },
  panelCountdown: { minWidth: scale(120), textAlign: 'center' },
  send: {
    backgroundColor: colors.primary,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  off: { opacity: 0.4 },
  sendOff: { opacity: 0.5 },
  on: { opacity: 1 },
}));
