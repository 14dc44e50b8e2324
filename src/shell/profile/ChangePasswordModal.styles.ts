import { makeStyles } from '@/ui-kit/theme';

/** The password sheet's styles, built once per theme palette. */
export const useChangePasswordStyles = makeStyles(({ colors }, scale) => ({
  title: { paddingVertical: scale(12) },
  fields: { padding: scale(16), gap: scale(16) },
  footer: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: colors.background.paper,
    shadowColor: colors.dark,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
}));
