/*
 * Holds the styles of the sale screen's tablet and phone layouts, its header, search overlay and
 * site rows. On the tablet row the catalogue keeps a fixed width and the right pane takes what is
 * left of CONTAINER_WIDTH after the gap. The cart and information panes fill the same area, so
 * opacity and zIndex decide which one is seen. The header, its frame and the search overlay share
 * HEADER_HEIGHT; change that constant rather than one of them, or the overlay no longer matches
 * the header it covers.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

import { CONTAINER_SPACING, CONTAINER_WIDTH, HEADER_HEIGHT, PRODUCT_LIST_WIDTH } from '../layout';

/**
 * Gives the round button its width and height, and half of it gives the radius, which makes a
 * circle: 32 across has a radius of 16 before scaling.
 */
const SEARCH_BUTTON_SIZE = scale(32);
/**
 * This and the size above use the imported scale once, at load. Inside the style builder, the
 * parameter of the same name hides that import.
 */
const SECTION_GAP = scale(16);

/** The sale screen's styles, built once per theme palette. */
export const useCreateOrderStyles = makeStyles(({ colors }, scale) => ({
  screen: { flex: 1, backgroundColor: colors.background.default },
  outer: { flex: 1, padding: CONTAINER_SPACING },
  row: { flex: 1, flexDirection: 'row', width: CONTAINER_WIDTH, gap: CONTAINER_SPACING },
  card: { borderRadius: 8, backgroundColor: colors.background.paper, overflow: 'hidden' },
  cataloguePane: { flexBasis: PRODUCT_LIST_WIDTH, flexGrow: 0, flexShrink: 0 },
  rightPane: { flex: 1 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    padding: scale(8),
  },
  caption: { flex: 1 },
  paneButtons: { flexDirection: 'row', gap: scale(8), padding: scale(8) },
  paneArea: { flex: 1 },
  pane: { ...StyleSheet.absoluteFill },
  activePane: { opacity: 1, zIndex: 1 },
  inactivePane: { opacity: 0, zIndex: 0 },
  information: { gap: SECTION_GAP, paddingBottom: SECTION_GAP, paddingHorizontal: scale(8) },
  statusBar: { backgroundColor: colors.primary },
  phoneCatalogue: { flex: 1 },
  noSite: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    padding: scale(16),
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    backgroundColor: colors.primary,
  },
  sitePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: 999,
  },
  tabletSitePill: { maxWidth: 300 },
  phoneSitePill: { flex: 1 },
  siteName: { flexShrink: 1 },
  tabletHeader: { paddingHorizontal: scale(8) },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  roundButton: {
    width: SEARCH_BUTTON_SIZE,
    height: SEARCH_BUTTON_SIZE,
    borderRadius: SEARCH_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButton: { backgroundColor: colors.dark },
  // Above the kit's header, which lifts itself over the screen's content.
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    height: HEADER_HEIGHT,
    backgroundColor: colors.background.paper,
  },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
  },
  searchInput: { flex: 1 },
  headerFrame: { height: HEADER_HEIGHT, overflow: 'hidden' },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), padding: scale(12) },
  siteRowSelected: { backgroundColor: colors.grey[100] },
  siteText: { flex: 1 },
}));
