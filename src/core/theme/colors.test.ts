/*
 * Pins the palette's values and how dotted paths are looked up in it. `getPaletteColor` is
 * expected to answer only with a colour, while `getPaletteValue` also hands back a nested record.
 * A changed colour therefore has to be changed here too, along with its pressed shade if it has
 * one.
 */
import { DefaultTheme } from '@react-navigation/native';

import { Colors, DarkColor, DefaultColor, getPaletteColor, getPaletteValue } from './colors';

describe('palette', () => {
  it.each([
    ['primary', '#ffc100'],
    ['secondary', '#0072e5'],
    ['info', '#29b6f6'],
    ['success', '#66bb6a'],
    ['alert', '#F1B422'],
    ['warning', '#ffa726'],
    ['error', '#f44336'],
    ['dark', '#25272C'],
    ['light', '#cdced4'],
    ['textPrimary', '#27272A'],
    ['textSecondary', '#7D7D7D'],
    ['background.paper', '#FFFFFF'],
    ['background.default', '#F3F5F6'],
    ['grey.100', '#FAFAFA'],
    ['grey.200', '#F3F3F3'],
    ['grey.300', '#E7E7E7'],
    ['grey.400', '#CFCFCF'],
    ['grey.500', '#B7B7B7'],
    ['grey.600', '#868686'],
    ['grey.700', '#565656'],
    ['grey.800', '#262626'],
    ['grey.900', '#0E0E0E'],
    ['common.black', '#090909'],
    ['common.white', '#FFFFFF'],
    ['divider', '#E7EBF0'],
    ['border', DefaultTheme.colors.border],
    ['card', DefaultTheme.colors.card],
    ['notification', DefaultTheme.colors.notification],
  ])('"%s" is %s', (path, colour) => {
    expect(getPaletteColor(DefaultColor, path)).toBe(colour);
  });

  // Each pressed shade is the named colour at 0.2 opacity: #ffc100 is 255, 193, 0 in decimal.
  it.each([
    ['primary', 'rgba(255, 193, 0, 0.2)'],
    ['secondary', 'rgba(0, 114, 229, 0.2)'],
    ['info', 'rgba(41, 182, 246, 0.2)'],
    ['success', 'rgba(102, 187, 106, 0.2)'],
    ['alert', 'rgba(241, 180, 34, 0.2)'],
    ['warning', 'rgba(255, 167, 38, 0.2)'],
    ['error', 'rgba(244, 67, 54, 0.2)'],
    ['dark', 'rgba(37, 39, 44, 0.2)'],
    ['light', 'rgba(205, 206, 212, 0.2)'],
  ])('pressedState.%s is %s', (name, colour) => {
    expect(getPaletteColor(DefaultColor, `pressedState.${name}`)).toBe(colour);
  });

  it('offers the nine named colours on their own', () => {
    // Comparing the key list as an array fixes the order of the names as well as the set.
    expect(Object.keys(Colors)).toEqual([
      'primary',
      'secondary',
      'info',
      'success',
      'alert',
      'warning',
      'error',
      'dark',
      'light',
    ]);
  });

  it('shares one record between the two palettes', () => {
    // `toBe` compares identity, so an equal copy would fail; a change made to one palette shows in
    // the other.
    expect(DarkColor).toBe(DefaultColor);
  });

  it('has no "text" entry and a background record in place of a colour', () => {
    expect(getPaletteValue(DefaultColor, 'text')).toBeUndefined();
    expect(getPaletteValue(DefaultColor, 'background')).toEqual({
      paper: '#FFFFFF',
      default: '#F3F5F6',
    });
    expect(getPaletteColor(DefaultColor, 'background')).toBeUndefined();
  });

  // The cases cover a missing step, a step into a plain colour, names that objects inherit, such
  // as `toString`, an empty path, and a literal colour, which is not passed through as its own
  // answer.
  it.each([
    ['grey.1000'],
    ['primary.light'],
    ['toString'],
    ['grey.constructor'],
    [''],
    ['#FF5C00'],
  ])('"%s" names nothing', (path) => {
    expect(getPaletteColor(DefaultColor, path)).toBeUndefined();
  });
});
