/*
 * Renders Badge and checks the flattened styles of its container and label against the numbers
 * expected for each size, colour and variant. drawBadge draws one badge under a known test ID;
 * boxStyle and styleOfText then read from the latest render, so each case draws first and asserts
 * afterwards. The first group covers looks, including unknown names and the disabled state; the
 * second covers what is drawn as label and icons and which props reach the container.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scale, sizeScale } from '@/core/platformInfo';

import { Badge, type BadgeProps } from './Badge';

/**
 * The test ID stands before the spread, so a case could replace it, and boxStyle would then find
 * nothing.
 */
const drawBadge = (props: BadgeProps) => render(<Badge testID="badge" {...props} />);
/**
 * Badge builds its style as an array whose later entries win, so it is flattened to compare the
 * final values.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('badge looks', () => {
  it('is a medium "defaultNormal" badge without props', () => {
    drawBadge({ text: '3' });
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#E7E7E7',
      borderRadius: scale(100),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: scale(4),
      paddingHorizontal: scale(10),
      minHeight: scale(24),
    });
    // The font size is expected through sizeScale twice and the letter spacing through it once.
    expect(styleOfText('3')).toMatchObject({
      color: '#FFFFFF',
      fontSize: sizeScale(sizeScale(13)),
      letterSpacing: sizeScale(1),
    });
  });

  it('marks a new order as a small filled error badge', () => {
    drawBadge({ variant: 'filled', color: 'error', size: 'small', text: 'Mới' });
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#f44336',
      paddingVertical: scale(2),
      paddingHorizontal: scale(6),
      minHeight: scale(18),
    });
    expect(styleOfText('Mới')).toMatchObject({
      color: '#FFFFFF',
      fontSize: sizeScale(sizeScale(12)),
      letterSpacing: 0,
    });
  });

  // The translucent backgrounds are filled colours at 20%: 37, 39, 44 is #25272C, the dark filled
  // background. Light keeps its dark label even when filled.
  it.each([
    ['primary', 'normal', 'rgba(255, 193, 0, 0.2)', '#ffc100'],
    ['success', 'normal', 'rgba(102, 187, 106, 0.2)', '#66bb6a'],
    ['dark', 'normal', 'rgba(37, 39, 44, 0.2)', '#090909'],
    ['light', 'normal', 'rgba(205, 206, 212, 0.2)', '#090909'],
    ['default', 'filled', '#ffc100', '#FFFFFF'],
    ['secondary', 'filled', '#0072e5', '#FFFFFF'],
    ['dark', 'filled', '#25272C', '#FFFFFF'],
    ['light', 'filled', '#cdced4', '#090909'],
  ] as const)('%s %s is %s with a %s label', (color, variant, background, text) => {
    drawBadge({ color, variant, text: 'Tiền mặt' });
    expect(boxStyle().backgroundColor).toBe(background);
    expect(styleOfText('Tiền mặt').color).toBe(text);
  });

  // The casts let names outside the unions through the types. The background key must be absent,
  // not merely undefined in value.
  it.each([
    [{ color: 'purple' as BadgeProps['color'] }],
    [{ variant: 'ghost' as BadgeProps['variant'] }],
  ])('%p has no background and the label variant colour', (props) => {
    drawBadge({ ...props, text: 'Khác' });
    expect(boxStyle()).not.toHaveProperty('backgroundColor');
    expect(styleOfText('Khác').color).toBe('#27272A');
  });

  // An unknown size leaves the container without padding or minimum height, while its label still
  // gets the 14 and 2 that large has.
  it.each([
    ['large', 8, 16, 36, 14, 2],
    ['huge', undefined, undefined, undefined, 14, 2],
  ] as const)('size %s pads %p/%p, %p high, label at %s spaced %s', (size, v, h, min, font, ls) => {
    drawBadge({ size: size as BadgeProps['size'], text: 'Lớn' });
    const style = boxStyle();
    expect(style.paddingVertical).toBe(v === undefined ? undefined : scale(v));
    expect(style.paddingHorizontal).toBe(h === undefined ? undefined : scale(h));
    expect(style.minHeight).toBe(min === undefined ? undefined : scale(min));
    expect(styleOfText('Lớn')).toMatchObject({
      fontSize: sizeScale(sizeScale(font)),
      letterSpacing: sizeScale(ls),
    });
  });

  // Primary is passed to show that the disabled colours override the pair's, being later in the
  // style array.
  it.each([
    ['filled', '#B7B7B7', '#565656'],
    ['normal', 'transparent', '#868686'],
  ] as const)('a disabled %s badge is %s with a %s label', (variant, background, label) => {
    drawBadge({ variant, color: 'primary', disabled: true, text: 'Tắt' });
    expect(boxStyle().backgroundColor).toBe(background);
    expect(styleOfText('Tắt').color).toBe(label);
  });
});

describe('badge content', () => {
  it('shows the translated key', () => {
    drawBadge({ t18n: 'common.close' });
    expect(screen.getByText('Đóng')).toBeTruthy();
  });

  // TextProps is spread after the size's variant, so h6 wins; its style is merged last and keeps
  // the label's other entries.
  it('lets TextProps replace the variant and add a style', () => {
    drawBadge({ text: '12', TextProps: { variant: 'h6', style: { marginTop: 2 } } });
    expect(styleOfText('12')).toMatchObject({ fontSize: sizeScale(sizeScale(20)), marginTop: 2 });
  });

  // A string is no valid element, so Badge falls back to its text label, which has no text here.
  it('does not draw a plain-text child', () => {
    drawBadge({ children: 'chữ' });
    expect(screen.queryByText('chữ')).toBeNull();
  });

  // toEqual compares the whole style, proving that fontSize 40 and margin 9 are gone as well as
  // the old colours.
  it('draws an element child and icons in the pair colour alone', () => {
    drawBadge({
      color: 'error',
      children: <Text style={{ color: 'blue', fontSize: 40 }}>nhãn</Text>,
      startIcon: <Text style={{ color: 'green' }}>trước</Text>,
      endIcon: <Text style={{ margin: 9 }}>sau</Text>,
    });
    for (const text of ['nhãn', 'trước', 'sau']) {
      expect(styleOfText(text)).toEqual({ color: '#f44336' });
    }
  });

  it('spaces the icons from the label', () => {
    drawBadge({ text: 'x', startIcon: <Text>trước</Text>, endIcon: <Text>sau</Text> });
    // Two parent steps lead from the text to the box that carries the margin.
    const wrapperOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    // Both scalings apply: Badge passes scale(4), and the box puts a numeric margin through
    // sizeScale, as the 5 in the next case shows.
    expect(wrapperOf('trước').marginRight).toBe(sizeScale(scale(4)));
    expect(wrapperOf('sau').marginLeft).toBe(sizeScale(scale(4)));
  });

  it('passes box props to its container', () => {
    drawBadge({ text: 'x', marginTop: 5, alignSelf: 'flex-start' });
    expect(boxStyle()).toMatchObject({ marginTop: sizeScale(5), alignSelf: 'flex-start' });
  });
});
