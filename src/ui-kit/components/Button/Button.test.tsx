/*
 * Draws whole buttons through the test providers and reads back the flattened styles of frame and
 * label. It covers the looks at rest, pressed, disabled and loading, then sizes and layout, then
 * the content: translation, children, icons and label settings. Colours are literal values here,
 * so unlike the look-table tests these also notice a palette change. `holdDown` and `liftUp` split
 * a press in two, so that the look in between can be read.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { scale, sizeScale } from '@/core/platformInfo';
import { holdDown, liftUp } from '@/ui-kit/testing/press';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Button, type ButtonProps } from './Button';

const drawButton = (props: ButtonProps) =>
  renderWithProviders(<Button testID="button" {...props} />);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('button looks at rest and pressed', () => {
  // Fake timers are confined to these looks; the real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['primary', 'filled', '#ffc100', '#090909', 'rgba(255, 193, 0, 0.2)', '#ffc100'],
    ['default', 'filled', '#FFFFFF', '#090909', 'rgba(255, 193, 0, 0.2)', '#ffc100'],
    ['dark', 'filled', '#25272C', '#FFFFFF', '#25272C', '#FFFFFF'],
    ['light', 'filled', '#cdced4', '#090909', '#cdced4', '#090909'],
    ['error', 'filled', '#f44336', '#FFFFFF', 'rgba(244, 67, 54, 0.2)', '#f44336'],
    ['success', 'outlined', 'transparent', '#66bb6a', 'transparent', 'rgba(102, 187, 106, 0.2)'],
    ['default', 'outlined', 'transparent', '#565656', 'transparent', '#B7B7B7'],
    ['info', 'text', 'transparent', '#29b6f6', 'rgba(41, 182, 246, 0.2)', '#29b6f6'],
    ['default', 'text', 'transparent', '#868686', '#FAFAFA', '#27272A'],
  ] as const)(
    '%s %s is %s with a %s label, then %s with %s while pressed',
    async (color, variant, background, text, pressedBackground, pressedText) => {
      drawButton({ color, variant, text: 'Lưu' });
      expect(boxStyle().backgroundColor).toBe(background);
      expect(labelStyle('Lưu').color).toBe(text);

      await holdDown(screen.getByTestId('button'));
      expect(boxStyle().backgroundColor).toBe(pressedBackground);
      expect(labelStyle('Lưu').color).toBe(pressedText);

      await liftUp(screen.getByTestId('button'));
      expect(boxStyle().backgroundColor).toBe(background);
    },
  );

  // Dark and light text buttons get no background while pressed, so they show the press by fading
  // to half; the others get one and stay at full opacity.
  it.each([
    ['dark', 0.5],
    ['light', 0.5],
    ['default', 1],
    ['primary', 1],
  ] as const)('a pressed %s text button has opacity %s', async (color, opacity) => {
    drawButton({ color, variant: 'text', text: 'Bỏ qua' });
    await holdDown(screen.getByTestId('button'));
    expect(boxStyle().opacity).toBe(opacity);
  });

  it.each([
    ['outlined', 'dark', '#565656'],
    ['outlined', 'light', '#868686'],
    ['outlined', 'primary', 'rgba(255, 193, 0, 0.2)'],
  ] as const)('a pressed %s %s button has the border %s', async (variant, color, border) => {
    drawButton({ variant, color, text: 'Sửa' });
    await holdDown(screen.getByTestId('button'));
    expect(boxStyle().borderColor).toBe(border);
  });
});

describe('disabled and loading buttons', () => {
  // No colour is passed: the frame depends on the variant, and the label is the same grey in all
  // three.
  it.each([
    ['filled', '#E7E7E7', '#E7E7E7'],
    ['outlined', 'transparent', '#868686'],
    ['text', 'transparent', 'transparent'],
  ] as const)(
    'a disabled %s button is %s with the border %s',
    async (variant, background, border) => {
      const onPress = jest.fn();
      const { user } = drawButton({ variant, disabled: true, text: 'Xác nhận', onPress });
      expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(labelStyle('Xác nhận').color).toBe('#868686');
      await user.press(screen.getByText('Xác nhận'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('never looks pressed while disabled', async () => {
    // A pressed filled button would show the tint here; the disabled grey has to win over it.
    drawButton({ disabled: true, text: 'Xác nhận' });
    await holdDown(screen.getByTestId('button'));
    expect(boxStyle().backgroundColor).toBe('#E7E7E7');
  });

  // Loading counts as disabled for the look and for presses. With no colour given the spinner is
  // #27272A, as for primary in the table below, and not the #ffc100 of an explicit `default`.
  it('shows a spinner in place of the start icon while loading and keeps label and end icon', async () => {
    const onPress = jest.fn();
    const { user } = drawButton({
      loading: true,
      text: 'Thanh toán',
      onPress,
      startIcon: <Text>start</Text>,
      endIcon: <Text>end</Text>,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#27272A',
    });
    expect(screen.queryByText('start')).toBeNull();
    expect(screen.getByText('end')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe('#E7E7E7');
    expect(labelStyle('Thanh toán').color).toBe('#868686');
    await user.press(screen.getByText('Thanh toán'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner's colour goes by the button's colour and its size by the button's size, where
  // `large` alone gets the large one.
  it.each([
    ['default', 'medium', '#ffc100', 'small'],
    ['primary', 'large', '#27272A', 'large'],
    ['error', 'small', '#27272A', 'small'],
  ] as const)(
    'a loading %s %s button spins in %s, %s',
    (color, size, spinnerColor, spinnerSize) => {
      drawButton({ color, size, loading: true, text: 'Đang lưu' });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        color: spinnerColor,
        size: spinnerSize,
      });
    },
  );
});

describe('button sizes and layout', () => {
  // Frame numbers go through `scale`, label numbers through `sizeScale`. The font size passes it
  // twice and the line height once, so the 14 of a medium label is expected as
  // `sizeScale(sizeScale(14))`.
  it.each([
    ['small', 4, 10, 32, 13, 18],
    ['medium', 8, 20, 40, 14, 19],
    ['large', 12, 32, 56, 16, 20],
  ] as const)('%s pads %s by %s, is %s high, labels at %s on %s', (size, v, h, min, font, line) => {
    drawButton({ size, text: 'Đóng' });
    expect(boxStyle()).toMatchObject({
      paddingVertical: scale(v),
      paddingHorizontal: scale(h),
      minHeight: scale(min),
    });
    expect(labelStyle('Đóng')).toMatchObject({
      fontSize: sizeScale(sizeScale(font)),
      lineHeight: sizeScale(line),
      fontWeight: '600',
      textAlign: 'center',
    });
  });

  it('is rounded with a thin border and gapped content', () => {
    drawButton({ text: 'Đóng' });
    // The width of 1 belongs to platforms other than Android, which gets 1.5, so this holds only
    // while the tests run as one of those.
    expect(boxStyle()).toMatchObject({ borderRadius: 8, borderWidth: 1, gap: scale(6) });
  });

  // The outlined look still sets a border colour; it is the zero width that keeps it from showing.
  it('loses radius and border when square, so no outline shows', () => {
    drawButton({ square: true, variant: 'outlined', text: 'Đóng' });
    expect(boxStyle()).toMatchObject({ borderRadius: 0, borderWidth: 0 });
  });

  // These settings win over the caller's: a width of 120 gives way to 100%, a flex of 0 to 1.
  // Either one also stretches the label.
  it.each([
    [{ fullWidth: true, style: { width: 120 } }, { width: '100%' }],
    [{ block: true, style: { flex: 0 } }, { flex: 1 }],
  ])('%p wins over the caller style', (props, expected) => {
    drawButton({ ...props, text: 'Đóng' });
    expect(boxStyle()).toMatchObject(expected);
    expect(labelStyle('Đóng').flex).toBe(1);
  });

  // The cast gets a colour past the type. `purpleFilled` is in no table, so nothing sets a
  // background and the label falls back to the plain text colour.
  it('draws only base, size and disabled looks for a colour outside the table', () => {
    drawButton({ color: 'purple' as ButtonProps['color'], text: 'Khác' });
    expect(boxStyle()).not.toHaveProperty('backgroundColor');
    expect(labelStyle('Khác').color).toBe('#27272A');
  });
});

describe('button content', () => {
  it('shows the translated key over the text', () => {
    drawButton({ t18n: 'common.close', text: 'Huỷ' });
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.queryByText('Huỷ')).toBeNull();
  });

  it('draws the children between the icons without colouring them', () => {
    drawButton({
      text: '',
      startIcon: <Text>trước</Text>,
      endIcon: <Text>sau</Text>,
      children: <Text style={{ color: 'purple' }}>nội dung</Text>,
    });
    // Text nodes come back in tree order. The empty `text` must draw none of its own, or the list
    // would hold a fourth entry.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['trước', 'nội dung', 'sau']);
    expect(StyleSheet.flatten(screen.getByText('nội dung').props.style).color).toBe('purple');
  });

  // `toEqual` shows that the icon's style is replaced and not merged: the margin of 3 goes along
  // with the red. The colour then follows the label through the press.
  it('replaces an icon style with the label colour', async () => {
    drawButton({ text: 'In', startIcon: <Text style={{ color: 'red', margin: 3 }}>icon</Text> });
    expect(StyleSheet.flatten(screen.getByText('icon').props.style)).toEqual({ color: '#090909' });
    await holdDown(screen.getByTestId('button'));
    expect(StyleSheet.flatten(screen.getByText('icon').props.style)).toEqual({ color: '#ffc100' });
  });

  // React Native cannot draw a bare string outside a text element, so a string icon is left out.
  it('skips icons that are not elements', () => {
    drawButton({ text: 'In', startIcon: 'x', endIcon: 'y' });
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('y')).toBeNull();
  });

  // The cast to `object` hides the extra keys from the type check, so they reach the button at run
  // time. Of the four settings the weight alone may get through.
  it('lets TextProps change the weight but not the variant, line height or colour', () => {
    drawButton({
      size: 'small',
      text: 'Đóng',
      TextProps: {
        fontWeight: '800',
        ...({ variant: 'h1', lineHeight: 99, color: 'red' } as object),
      },
    });
    expect(labelStyle('Đóng')).toMatchObject({
      fontWeight: '800',
      fontSize: sizeScale(sizeScale(13)),
      lineHeight: sizeScale(18),
      color: '#090909',
    });
  });

  // A stretched button gives its label a flex of 1, but a flex in `TextProps` goes first, even 0;
  // a plain button sets none.
  it.each([
    [{ block: true }, 1],
    [{ fullWidth: true }, 1],
    [{ fullWidth: true, TextProps: { flex: 0 } }, 0],
    [{ TextProps: { flex: 2 } }, 2],
    [{}, undefined],
  ] as [ButtonProps, number | undefined][])('gives the label of %j the flex %p', (props, flex) => {
    drawButton({ text: 'Thanh toán', ...props });
    expect(labelStyle('Thanh toán').flex).toBe(flex);
  });

  it('hands other settings to the pressable', async () => {
    const onLongPress = jest.fn();
    const { user } = drawButton({ text: 'Giữ', onLongPress });
    await user.longPress(screen.getByText('Giữ'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
