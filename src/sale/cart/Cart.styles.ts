/*
 * Lays out the phone cart screen: a coloured header, a horizontal strip of session buttons, cards
 * inside the list and a bar at the foot. Safe-area insets are known only at render, so the screen
 * adds the status bar's height and the bottom bar's lower padding itself. The two strip variants
 * set colours alone on top of the shared button style, so a button keeps its size when the
 * selection moves.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

import { HEADER_HEIGHT } from '../layout';

/**
 * Computed once at module load and shared by the header, strip, cards and bottom bar, so changing
 * it moves them all.
 */
const GAP = scale(8);

/** The phone cart screen's styles, built once per theme palette. */
export const useCartStyles = makeStyles(({ colors }, scale) => ({
  screen: { flex: 1, backgroundColor: colors.background.default },
  statusBar: { backgroundColor: colors.primary },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingHorizontal: scale(12),
    backgroundColor: colors.primary,
  },
  backButton: { padding: scale(4) },
  title: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: colors.background.paper },
  stripContent: { gap: GAP, padding: GAP },
  stripButton: {
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: 8,
    borderWidth: 1,
  },
  stripLines: { alignItems: 'center' },
  stripSelected: { backgroundColor: colors.dark, borderColor: colors.dark },
  stripOther: { backgroundColor: colors.background.paper, borderColor: colors.grey[300] },
  card: {
    gap: GAP,
    padding: GAP,
    borderRadius: 8,
    backgroundColor: colors.background.paper,
  },
  typeRow: { flexDirection: 'row', gap: GAP },
  bottomBar: {
    gap: GAP,
    paddingHorizontal: GAP,
    paddingTop: GAP,
    backgroundColor: colors.background.paper,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barHalf: { flex: 1 },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  submit: { flex: 1 },
}));
