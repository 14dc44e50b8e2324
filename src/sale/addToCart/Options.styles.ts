/*
 * Styles the option card, its groups and its rows from the theme's colours. The chosenRow style
 * holds only a background, so it must follow row in a style array to replace the white one.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';
import { hexToRGB } from '@/core/helpers';

/**
 * The card's hidden overflow cuts the header and row backgrounds to its rounded corners.
 */
export const useOptionsStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.paper,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: hexToRGB(theme.colors.info, 0.1),
  },
  group: { paddingVertical: 8, gap: 4 },
  groupHeader: { paddingHorizontal: 12, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.common.white,
  },
  chosenRow: { backgroundColor: hexToRGB(theme.colors.primary, 0.15) },
  rowName: { flex: 1 },
  error: {
    marginHorizontal: 12,
    marginTop: 4,
    padding: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.error,
  },
}));
