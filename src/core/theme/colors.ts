import { DefaultTheme } from '@react-navigation/native';

import { hexToRGB } from '@/core/helpers';

/** The nine named colours, also for code that has no theme at hand. */
export const Colors = {
  primary: '#ffc100',
  secondary: '#0072e5',
  info: '#29b6f6',
  success: '#66bb6a',
  alert: '#F1B422',
  warning: '#ffa726',
  error: '#f44336',
  dark: '#25272C',
  light: '#cdced4',
} as const;

export type NamedColor = keyof typeof Colors;

export const NAMED_COLORS = Object.keys(Colors) as NamedColor[];

const PRESSED_ALPHA = 0.2;

const pressedState = Object.fromEntries(
  NAMED_COLORS.map((name) => [name, hexToRGB(Colors[name], PRESSED_ALPHA)]),
) as Record<NamedColor, string>;

// The navigation theme's `background` and `text` are replaced by the app's own entries.
const navigationColors = (() => {
  const { background, text, ...rest } = DefaultTheme.colors;
  void background;
  void text;
  return rest;
})();

export const DefaultColor = {
  ...navigationColors,
  background: { paper: '#FFFFFF', default: '#F3F5F6' },
  ...Colors,
  textPrimary: '#27272A',
  textSecondary: '#7D7D7D',
  grey: {
    100: '#FAFAFA',
    200: '#F3F3F3',
    300: '#E7E7E7',
    400: '#CFCFCF',
    500: '#B7B7B7',
    600: '#868686',
    700: '#565656',
    800: '#262626',
    900: '#0E0E0E',
  },
  common: { black: '#090909', white: '#FFFFFF' },
  divider: '#E7EBF0',
  pressedState,
} as const;

export type Palette = typeof DefaultColor;

// Both themes draw the same colours; only the `dark` flag tells them apart.
export const DarkColor: Palette = DefaultColor;

type Leaves<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${Leaves<T[K]>}`;
}[keyof T & (string | number)];

/** A dotted path that names a colour of the palette ("grey.700", "common.white"). */
export type PalettePath = Leaves<Palette>;

/**
 * A palette path, with room for texts that are not one: callers may pass a plain colour
 * where a component falls back to it.
 */
export type ColorPath = PalettePath | (string & {});

/** The value at a dotted path: a colour, a group record ("background"), or undefined. */
export const getPaletteValue = (palette: Palette, path: string | undefined): unknown => {
  if (!path) return undefined;
  let node: unknown = palette;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
};

/** The colour at a dotted path; undefined when the path names no colour. */
export const getPaletteColor = (palette: Palette, path: string | undefined): string | undefined => {
  const value = getPaletteValue(palette, path);
  return typeof value === 'string' ? value : undefined;
};

/** The palette of a stored theme key; anything else than "dark" is the default palette. */
export const paletteOf = (key: string | null | undefined): Palette =>
  key === 'dark' ? DarkColor : DefaultColor;
