/*
 * Builds the look of one product card, with colours and elevation taken from the theme. The name
 * and price boxes use the same two height constants that productGridOf adds to a cell's height, so
 * changing a constant moves card and cell together. The sold-out layer fills the card.
 */
import { StyleSheet } from 'react-native';

import { getPaletteColor } from '@/core/theme';
import { makeStyles } from '@/ui-kit/theme';

import { EXPECTED_PRODUCT_NAME_HEIGHT, EXPECTED_PRODUCT_PRICE_HEIGHT } from './productGrid';

export const useProductItemStyles = makeStyles((theme, scale) => ({
  card: {
    flex: 1,
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: theme.colors.background.paper,
    ...theme.elevation.z1,
  },
  name: { height: EXPECTED_PRODUCT_NAME_HEIGHT, paddingHorizontal: 6, paddingTop: 4 },
  price: {
    height: EXPECTED_PRODUCT_PRICE_HEIGHT,
    paddingHorizontal: 6,
    textAlign: 'right',
    fontWeight: 'bold',
  },
  soldOut: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: getPaletteColor(theme.colors, 'grey.200'),
  },
}));
