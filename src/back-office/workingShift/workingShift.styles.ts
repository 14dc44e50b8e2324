/*
 * Builds the styles of the shift gate's panels, the shift sheets and their smaller parts with
 * makeStyles, which hands each factory the theme and a scale function. Spacing goes through scale,
 * while corner radii and divider hairlines are plain values. The gate's frame also needs the
 * safe-area insets, which are known only while rendering, so a hook joins them to its static
 * style.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet, scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * A fixed colour, so the debug box does not change with the theme.
 */
const DEBUG_BACKGROUND = '#efefef';

/**
 * Inside the factory, scale is the parameter and shadows the imported function. closeInfo holds
 * only spacing: its tablet variant adds a row with the children pushed to both ends, its phone
 * variant keeps the column and aligns them to the start. promptBody fills the width up to
 * scale(600) and is centred beyond that.
 */
export const useWorkingShiftStyles = makeStyles((_theme, scale) => ({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(12),
    borderRadius: 8,
    padding: scale(16),
  },
  banner: { borderRadius: 8 },
  retry: { width: scale(120) },
  debug: { backgroundColor: DEBUG_BACKGROUND, padding: scale(8) },
  fade: { flex: 1, width: '100%' },
  promptBox: { flex: 1, width: '100%', borderRadius: 8, padding: scale(16) },
  promptBody: {
    flex: 1,
    width: '100%',
    maxWidth: scale(600),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(12),
  },
  closeBody: { marginTop: scale(20) },
  openerBlock: { width: '100%', paddingTop: scale(8), gap: scale(4) },
  sheetFooter: {
    flexDirection: 'row',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
  },
  openBody: { gap: scale(8), padding: scale(8), paddingBottom: scale(60) },
  closeSheetBody: { paddingBottom: scale(100) },
  closeInfo: { padding: scale(8), paddingVertical: scale(12), gap: scale(4) },
  closeInfoTablet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeInfoPhone: { alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amountBlock: { padding: scale(8), gap: scale(4) },
  note: { minHeight: scale(60) },
  noteBlock: { marginTop: scale(16), paddingHorizontal: scale(8) },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  tooltipLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
}));

/**
 * Absolute with all four edges at 0, the container covers its parent whatever the size of its
 * content. Side padding depends on isTablet: scale(16) on a tablet, none on a phone.
 */
const useGateStyles = makeStyles(({ colors }, scale) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background.paper,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isTablet ? scale(16) : 0,
  },
  // The tooltip's card: the paper colour, small spacing and round corners.
  card: { backgroundColor: colors.background.paper, padding: scale(4), borderRadius: 8 },
}));

/** The frame of the gate's panels: the whole window over the screens, inside the safe area. */
export const useContainerStyle = () => {
  const { container } = useGateStyles();
  const insets = useSafeAreaInsets();
  // The insets are added after scaling because they are already in layout units: with an inset of
  // 44 and a scale(4) of 4, the top padding is 48. The array is new on each call, so its identity
  // cannot serve as a memo key.
  return [
    container,
    { paddingTop: insets.top + scale(4), paddingBottom: insets.bottom + scale(4) },
  ];
};

/** The tooltip's card. */
export const useTooltipCardStyle = () => useGateStyles().card;

/** A divider line under (or over) a block. */
export const useDividerStyles = makeStyles(({ colors }) => ({
  below: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  above: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
}));
