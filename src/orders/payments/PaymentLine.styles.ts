import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

/** One payment's line: its logo, then its name and amount over its status. */
export const usePaymentLineStyles = makeStyles(({ colors }, scale) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  listed: {
    paddingBottom: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, gap: scale(4) },
  twoEnds: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
  },
}));
