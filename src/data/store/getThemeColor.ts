import { paletteOf } from '@/core/theme/colors';

import { store } from './store';
import { getPaletteColor } from '@/core/theme';

/**
 * The colour at a palette path in the theme the app state names, read at the call; the
 * empty text when the path names no colour (a group such as "background" included). For
 * code outside components, which cannot read the theme context.
 */
export const getThemeColor = (path: string): string =>
  getPaletteColor(paletteOf(store.getState().app.theme), path) ?? '';
