/*
 * Checks how style entries merge into one record and how nested styles flatten. Scaled
 * expectations call sizeScale themselves, so they hold for whatever scale the test device has.
 */
import type { ViewStyle } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { enhance, propsToStyle, type StyleEntry } from './styles';

describe('propsToStyle', () => {
  // Margin 8 is written first and then replaced by the scaled 4; the entry whose width is
  // undefined adds no key at all.
  it('drops absent entries, keeps ratios unscaled and lets a later entry win', () => {
    expect(
      propsToStyle([
        { margin: 8 },
        { opacity: 0.5 },
        { width: undefined },
        undefined,
        { flex: 1 },
        { margin: 4 },
      ]),
    ).toEqual({ margin: sizeScale(4), opacity: 0.5, flex: 1 });
  });

  // Scaling depends on position: in { width: 10, height: 20 } only width, the first property, is
  // scaled. The preset led by shadowColor keeps its numbers, because they come second and third.
  it.each([
    ['a size', { padding: 10 }, { padding: sizeScale(10) }],
    [
      'a ratio other than opacity, zIndex and flex',
      { aspectRatio: 2 },
      { aspectRatio: sizeScale(2) },
    ],
    ['zIndex', { zIndex: 3 }, { zIndex: 3 }],
    ['a text value', { alignItems: 'center' }, { alignItems: 'center' }],
    ['a null value', { borderColor: null }, { borderColor: null }],
    [
      'a preset led by a colour',
      { shadowColor: '#000', shadowOpacity: 0.2, elevation: 4 },
      { shadowColor: '#000', shadowOpacity: 0.2, elevation: 4 },
    ],
    [
      'a multi-property entry led by a size',
      { width: 10, height: 20 },
      { width: sizeScale(10), height: 20 },
    ],
    ['an entry with one undefined property', { width: 10, height: undefined }, {}],
  ])('handles %s', (_case, entry, expected) => {
    expect(propsToStyle([entry])).toEqual(expected);
  });

  // None of these is a non-null object, so the loop skips them and goes on to the opacity entry.
  it.each<[StyleEntry]>([[false], [0], [null], ['']])('adds nothing for the entry %p', (entry) => {
    expect(propsToStyle([entry, { opacity: 1 }])).toEqual({ opacity: 1 });
  });
});

describe('enhance', () => {
  // Margin 3 replaces 1 although it is nested deeper; padding 2 survives because no later style
  // names it.
  it('flattens nested styles, skipping absent and false entries, later wins', () => {
    expect(
      enhance<ViewStyle>([
        { margin: 1, padding: 2 },
        false,
        null,
        [undefined, { margin: 3 }, [{ flex: 1 }]],
      ]),
    ).toEqual({ margin: 3, padding: 2, flex: 1 });
  });

  it('gives an empty record for an absent style', () => {
    expect(enhance(undefined)).toEqual({});
  });
});
