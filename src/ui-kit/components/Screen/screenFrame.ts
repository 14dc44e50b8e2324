import { isNotEmptyString } from '@/core/helpers';
import { getPaletteColor, type ColorPath, type Palette } from '@/core/theme';

export type ScreenEdge = 'top' | 'left' | 'right';
export type InsetEdge = ScreenEdge | 'bottom';

/** Edges a screen leaves alone: some of them, or "all". */
export type ExcludedEdges = readonly ScreenEdge[] | 'all';

// The bottom is never padded: content that must clear the home indicator adds the inset itself.
const SCREEN_EDGES: readonly ScreenEdge[] = ['top', 'left', 'right'];

export const DEFAULT_SCREEN_BACKGROUND = 'background.default';

/** The edges a screen pads and paints, in the order top, left, right. */
export const screenEdgesOf = ({
  excludeEdges,
  hiddenStatusBar = false,
}: {
  excludeEdges?: ExcludedEdges;
  hiddenStatusBar?: boolean;
}): ScreenEdge[] => {
  if (excludeEdges === 'all') return [];
  return SCREEN_EDGES.filter(
    (edge) => !excludeEdges?.includes(edge) && !(hiddenStatusBar && edge === 'top'),
  );
};

/** A palette colour, or the value itself where it names no palette entry. */
export const colorOrValue = (colors: Palette, value: string): string =>
  getPaletteColor(colors, value) ?? value;

/** The frame's own colour; a background picture leaves it without one. */
export const frameBackgroundOf = (
  colors: Palette,
  backgroundColor: ColorPath | undefined,
  backgroundImage: string | undefined,
): string | undefined => {
  if (backgroundImage !== undefined && backgroundImage !== null) return undefined;
  return colorOrValue(colors, backgroundColor ?? DEFAULT_SCREEN_BACKGROUND);
};

/** The strip behind the status bar takes the header's colour unless told otherwise. */
export const statusStripColorOf = (
  colors: Palette,
  statusColor: string | undefined,
  header: { backgroundColor?: ColorPath; transparent?: boolean } | undefined,
): string => {
  if (isNotEmptyString(statusColor)) return statusColor;
  if (isNotEmptyString(header?.backgroundColor) && !header.transparent) {
    return colorOrValue(colors, header.backgroundColor);
  }
  return 'transparent';
};

/** The colour handed to the bottom fill. */
export const bottomColorOf = (
  backgroundColor: ColorPath | undefined,
  bottomInsetColor: ColorPath | undefined,
): ColorPath => {
  if (isNotEmptyString(backgroundColor)) return backgroundColor;
  return isNotEmptyString(bottomInsetColor) ? bottomInsetColor : DEFAULT_SCREEN_BACKGROUND;
};

/** A side or bottom fill's colour: white for a path outside the palette, none when empty. */
export const insetFillColorOf = (colors: Palette, path: string | undefined): string | undefined => {
  if (!isNotEmptyString(path)) return undefined;
  return getPaletteColor(colors, path) ?? colors.common.white;
};
