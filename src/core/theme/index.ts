export {
  Colors,
  DarkColor,
  DefaultColor,
  getPaletteColor,
  getPaletteValue,
  NAMED_COLORS,
  paletteOf,
  type ColorPath,
  type NamedColor,
  type Palette,
  type PalettePath,
} from './colors';
