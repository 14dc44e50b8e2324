/*
 * Provides two style hooks, one for the dashboard's body, cards and tiles and one for a bordered
 * table with a header and rows. Paddings, gaps and radii go through the scale function handed in
 * by makeStyles, while hairlines and the band height do not. The colours are literals, so a theme
 * change leaves them as they are.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

// The band behind the top of the body keeps its height on every screen width.
export const GRADIENT_BAND_HEIGHT = 200;

/**
 * Two tiles of 48% fit in a row, and space-between turns the remaining 4% into the gap between
 * them. figuresRow stretches its children, which is what gives verticalDivider its height, as that
 * style sets only a width.
 */
export const useDashboardStyles = makeStyles((_theme, scale) => ({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_BAND_HEIGHT },
  body: { flex: 1 },
  content: { padding: scale(16), gap: scale(16) },
  cardsRow: { flexDirection: 'row', gap: scale(8), alignItems: 'stretch' },
  cardsColumn: { gap: scale(16) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(12),
    padding: scale(12),
    gap: scale(12),
  },
  section: { gap: scale(8) },
  figuresRow: { flexDirection: 'row', alignItems: 'stretch' },
  figure: { flex: 1, gap: scale(4), paddingHorizontal: scale(4) },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E7EBF0' },
  horizontalDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E7EBF0',
    marginVertical: scale(8),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(8),
  },
  tile: { width: '48%', borderRadius: scale(8), padding: scale(12), gap: scale(4) },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
}));

/**
 * Cells share the row width equally, so header and body columns line up as long as both use the
 * same number of cells. The logo radius is half its side, 11 of 22, which cuts the content to a
 * circle; change these sizes together.
 */
export const useChannelStyles = makeStyles((_theme, scale) => ({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E7EBF0', borderRadius: scale(8) },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: '#F3F5F6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E7EBF0',
    paddingVertical: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E7EBF0' },
  cell: { flex: 1, paddingHorizontal: scale(3), justifyContent: 'center' },
  amount: { fontSize: scale(12) },
  channel: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  channelName: { flex: 1 },
  logo: { width: scale(22), height: scale(22), borderRadius: scale(11), overflow: 'hidden' },
  empty: { paddingVertical: scale(24), alignItems: 'center' },
}));
