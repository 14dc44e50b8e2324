/*
 * Lays out the category sheet, with rows of a fixed height and a sub-category panel that fills the
 * clipped content area, its opaque background covering the category list beneath.
 */
import { makeStyles } from '@/ui-kit/theme';

import { ITEM_SIZE } from './productGrid';

export const useCategorySelectorStyles = makeStyles((theme) => ({
  content: { flex: 1, overflow: 'hidden' },
  list: { paddingBottom: 100 },
  row: { height: ITEM_SIZE, justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
  empty: { padding: 24, alignItems: 'center' },
  subCategoryContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    backgroundColor: theme.colors.background.paper,
  },
  back: { padding: 12 },
  footer: { paddingHorizontal: 16 },
}));
