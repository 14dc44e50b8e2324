/*
 * Builds the style set that a cart line row and a gift row have in common. The row component calls
 * the hook once and hands the result down to the square, heading and options parts, so they all
 * work from one object.
 */
import { StyleSheet } from 'react-native';

import { getPaletteColor } from '@/core/theme';
import { makeStyles } from '@/ui-kit/theme';

/**
 * The badge is rendered before the product picture, so it needs its zIndex to stay on top of it.
 * tabletSubTotal holds just the extra look and is layered over subTotal.
 */
export const useCartItemStyles = makeStyles((theme) => ({
  row: { padding: 12, gap: 8, backgroundColor: theme.colors.background.paper },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  square: {
    width: 50,
    height: 50,
    borderRadius: 4,
    backgroundColor: getPaletteColor(theme.colors, 'grey.200'),
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: getPaletteColor(theme.colors, 'grey.700'),
  },
  heading: { flex: 1, gap: 2 },
  optionsHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 12 },
  phoneOptionText: { maxWidth: '80%' },
  noteHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteRule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: getPaletteColor(theme.colors, 'grey.400'),
  },
  note: { paddingLeft: 12 },
  subTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  tabletSubTotal: {
    borderRadius: 4,
    backgroundColor: getPaletteColor(theme.colors, 'grey.200'),
  },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
}));

/**
 * Derived from the hook, so parts that receive styles as a prop follow any key added or removed
 * above.
 */
export type CartItemStyles = ReturnType<typeof useCartItemStyles>;
