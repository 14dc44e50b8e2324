/*
 * Holds the order preview's styles in two layers: a fixed sheet for colours, weights and layout,
 * and a small table for each size bucket with the sizes that change. The screen picks one table by
 * the display's height and lays its entries after the fixed ones in each style array, so the
 * bucket's values win where both set the same property.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

import {
  scaledTokens,
  secondaryDisplayTokens as tokens,
  type ScaledTokens,
} from '../display/secondaryDisplayTokens';

/**
 * Kept apart from the shared display tokens, as only the preview's discount amount uses it.
 */
export const DISCOUNT_COLOR = '#D92D20';

/**
 * Some names, such as list and itemName, are also in the fixed sheet; the entries here carry just
 * what depends on the bucket, and the two are meant to be combined.
 */
type SizedStyles = {
  headerAmount: TextStyle;
  list: ViewStyle;
  itemName: TextStyle;
  itemPrice: TextStyle;
  panel: ViewStyle;
  summaryText: TextStyle;
  totalLabel: TextStyle;
  totalAmount: TextStyle;
};

/** The preview's styles that follow the display's size bucket: a table, not a theme's sheet. */
export const dynFor = (sizes: ScaledTokens): SizedStyles => ({
  headerAmount: { width: sizes.colLineTotalWidth, textAlign: 'right' },
  list: { paddingHorizontal: sizes.headerPaddingH },
  itemName: { fontSize: sizes.itemFontSize },
  itemPrice: { fontSize: sizes.priceFontSize },
  panel: {
    paddingHorizontal: sizes.summaryPanelPaddingH,
    paddingVertical: sizes.summaryPanelPaddingV,
  },
  summaryText: { fontSize: sizes.summaryLabelFontSize },
  totalLabel: { fontSize: sizes.summaryTotalLabelFontSize },
  totalAmount: { fontSize: sizes.totalFontSize },
});

/**
 * Derived from the function, so the components' sizes prop follows its result type.
 */
export type PreviewSizes = ReturnType<typeof dynFor>;

// Built once: a change of bucket only switches between them.
export const previewSizes = {
  compact: dynFor(scaledTokens.compact),
  regular: dynFor(scaledTokens.regular),
} as const;

/**
 * The list takes the height that the header and the panel leave and clips what does not fit, so a
 * long cart cannot push the totals off the display. In a row the name takes the width left by the
 * price and wraps there, which keeps the amounts at the right edge.
 */
export const usePreviewStyles = makeStyles(() => ({
  screen: { backgroundColor: tokens.bgColor, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  headerTitle: {
    fontSize: 12,
    fontWeight: '900',
    color: tokens.textColorSecondary,
    textTransform: 'uppercase',
  },
  separator: { height: 1, backgroundColor: tokens.dividerColor },
  list: { flex: 1, paddingTop: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  itemName: { flex: 1, fontWeight: '500', color: tokens.textColor },
  itemPrice: { fontWeight: '600', color: tokens.textColor, textAlign: 'right' },
  panel: { backgroundColor: tokens.surfaceColor },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 24,
  },
  summaryLabel: { color: tokens.textColorSecondary },
  summaryAmount: { fontWeight: '500', textAlign: 'right' },
  subTotalAmount: { color: tokens.textColor },
  discountAmount: { color: DISCOUNT_COLOR },
  totalLabel: { fontWeight: '500', color: tokens.textColorSecondary },
  totalAmount: { fontWeight: '700', color: tokens.primaryColorText, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '500', color: tokens.textColorSecondary },
  emptyHint: { fontSize: 12, color: tokens.textColorMuted, letterSpacing: 0.5 },
}));
