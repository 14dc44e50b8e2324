import { makeStyles } from '@/ui-kit/theme';

/** The session switch button's styles, built once per theme palette. */
export const useSwitchCartSessionStyles = makeStyles(({ colors }, scale) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: 8,
    backgroundColor: colors.dark,
  },
  lines: { alignItems: 'center' },
}));
