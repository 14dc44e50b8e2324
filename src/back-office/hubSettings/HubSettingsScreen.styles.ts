import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

/** The store settings: the no-store page and the switch rows. */
export const useHubSettingsStyles = makeStyles((theme, scale) => ({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
    backgroundColor: theme.colors.background.paper,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  rowText: { flex: 1, gap: scale(4) },
}));
