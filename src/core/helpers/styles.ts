import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sizeScale } from '@/core/platformInfo';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** One style entry of `propsToStyle`; absent and false entries add nothing. */
export type StyleEntry = object | null | undefined | false | 0 | '';

// Their numbers are ratios or orders, not sizes on the screen.
export const UNSCALED_PROPERTIES: ReadonlySet<string> = new Set(['opacity', 'zIndex', 'flex']);

/** Flattens a style or a nested list of styles into one record; a later property wins. */
export function enhance<T extends object>(style: StyleProp<T>): T {
  // Every style property is optional, so an empty record stands for an absent style.
  return (StyleSheet.flatten(style) as T | undefined) ?? ({} as T);
}

/**
 * Merges style entries into one record. An entry with a property whose value is undefined is
 * dropped whole; in each entry only the first property is scaled with `sizeScale` (when it
 * is a number and not opacity, zIndex or flex), so a multi-property preset led by a colour
 * passes unscaled. A later entry wins.
 */
export function propsToStyle<TStyle extends object = AnyStyle>(
  entries: readonly StyleEntry[],
): TStyle {
  const result: Record<string, unknown> = {};
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const properties = Object.entries(entry);
    if (properties.some(([, value]) => value === undefined)) continue;
    properties.forEach(([name, value], index) => {
      const scaled =
        index === 0 && typeof value === 'number' && !UNSCALED_PROPERTIES.has(name)
          ? sizeScale(value)
          : value;
      result[name] = scaled;
    });
  }
  return result as TStyle;
}
