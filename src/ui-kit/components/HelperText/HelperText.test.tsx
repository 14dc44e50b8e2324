/*
 * Checks the helper text's opening, closing, colours and remembered wording through its rendered
 * styles. Fake timers drive the 300 ms animations, so a test reads the height or opacity at an
 * exact moment. Heights come from layout events fired by hand on the unseen copy, and a test that
 * expects the body to open must fire one first. The usual order is draw, measure, let time pass,
 * then read the styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { HelperText, type HelperTextProps } from './HelperText';

const draw = (props: HelperTextProps) => renderWithProviders(<HelperText {...props} />);
/**
 * No real layout runs in these tests, so this stands in for it by reporting a height to the copy's
 * onLayout. Until it is called the component's recorded height stays 0.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('helper-text-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 200, height, x: 0, y: 0 } },
  });
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const shownStyle = () => styleOf('helper-text-message');
const shownText = () => screen.getByTestId('helper-text-message');
/**
 * Wrapped in act so that state updates and animation frames caused by the passing time are applied
 * before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HelperText', () => {
  it('takes only its 7 points of padding while hidden', () => {
    draw({ message: 'Sai mật khẩu' });
    // A measure while hidden records 18 but the target stays 0, so the body must not open and only
    // the padding of 3 + 4 remains.
    measure(18);
    expect(styleOf('helper-text')).toMatchObject({
      paddingTop: 3,
      paddingBottom: 4,
      width: '100%',
      overflow: 'hidden',
    });
    expect(styleOf('helper-text-body').height).toBe(0);
    expect(shownStyle().opacity).toBe(0);
  });

  it('measures an unseen copy of the text that ignores touches', () => {
    draw({ message: 'Sai mật khẩu' });
    expect(styleOf('helper-text-measure')).toMatchObject({
      position: 'absolute',
      zIndex: -999,
      opacity: 0,
      pointerEvents: 'none',
    });
    expect(
      screen.getByTestId('helper-text-measure', { includeHiddenElements: true }),
    ).toHaveTextContent('Sai mật khẩu');
  });

  it('moves to the height of a new message while visible', () => {
    const { rerender } = draw({ message: 'Sai mật khẩu', visible: true });
    measure(18);
    pass(300);
    // Only the wording changes here. The body keeps its 18 until the copy reports the new height,
    // and that report starts the second move.
    rerender(<HelperText message="Số điện thoại phải có mười chữ số và bắt đầu bằng 0" visible />);
    expect(shownText()).toHaveTextContent('Số điện thoại phải có mười chữ số và bắt đầu bằng 0');
    measure(36);
    pass(150);
    // Halfway in time is halfway in distance for this easing: 18 + (36 - 18) / 2 = 27.
    expect(styleOf('helper-text-body').height).toBeCloseTo(27, 0);
    pass(150);
    expect(styleOf('helper-text-body').height).toBe(36);
    expect(shownStyle().height).toBe(36);
  });

  it('opens to the measured height of its text when visible', () => {
    draw({ message: 'Sai mật khẩu', visible: true });
    expect(styleOf('helper-text-body').height).toBe(0);
    measure(18);
    // The text box takes its full height as soon as it is measured, and the opacity is already 1
    // because the field was first drawn visible. Only the surrounding body grows.
    expect(shownStyle()).toMatchObject({ height: 18, opacity: 1 });
    pass(299);
    // One millisecond before the end the body must still be short of 18, which pins the duration
    // to 300 ms rather than something shorter.
    expect(styleOf('helper-text-body').height).toBeLessThan(18);
    pass(1);
    expect(styleOf('helper-text-body').height).toBe(18);
  });

  it('eases in and out over 300 ms, slow at both ends', () => {
    draw({ message: 'Sai mật khẩu', visible: true });
    measure(100);
    pass(30);
    // A quadratic ease in and out: 2t² for the first half, mirrored for the second.
    expect(styleOf('helper-text-body').height).toBeCloseTo(2, 0);
    // Now at 150 ms, the midpoint, where the curve gives 0.5 and so a height of 50.
    pass(120);
    expect(styleOf('helper-text-body').height).toBeCloseTo(50, 0);
    // Now at 270 ms, t = 0.9: 1 - 2 × 0.1² = 0.98, the mirror of the 2 seen at 30 ms.
    pass(120);
    expect(styleOf('helper-text-body').height).toBeCloseTo(98, 0);
    pass(30);
    expect(styleOf('helper-text-body').height).toBe(100);
  });

  it('fades its text in and out over 300 ms', () => {
    const { rerender } = draw({ message: 'Sai mật khẩu' });
    measure(18);
    // Drawn hidden first, because a field that is visible from the start begins at full opacity
    // and would show no fade.
    rerender(<HelperText message="Sai mật khẩu" visible />);
    pass(150);
    expect(shownStyle().opacity).toBeCloseTo(0.5, 1);
    pass(150);
    expect(shownStyle().opacity).toBe(1);
    rerender(<HelperText message="Sai mật khẩu" />);
    pass(150);
    expect(shownStyle().opacity).toBeCloseTo(0.5, 1);
    // The height closes alongside the fade, so at 150 ms it is half of 18.
    expect(styleOf('helper-text-body').height).toBeCloseTo(9, 0);
    pass(150);
    expect(shownStyle().opacity).toBe(0);
    expect(styleOf('helper-text-body').height).toBe(0);
  });

  // The last two types are expected to end in the error colour, since the component falls back to
  // it when the palette gives no colour.
  it.each([
    ['error', '#f44336'],
    ['success', '#66bb6a'],
    ['warning', '#ffa726'],
    ['grey', '#f44336'],
    ['nope', '#f44336'],
  ])('colours a %p message %p', (type, color) => {
    draw({ message: 'Đã lưu', type, visible: true });
    expect(shownStyle().color).toBe(color);
  });

  it('closes with its last wording when the message is cleared with it', () => {
    const { rerender } = draw({ message: 'Sai mật khẩu', visible: true });
    measure(18);
    pass(300);
    // An empty message must not replace the shown text, or the field would go blank while it is
    // still closing.
    rerender(<HelperText message="" visible={false} />);
    expect(shownText()).toHaveTextContent('Sai mật khẩu');
    pass(300);
    expect(shownText()).toHaveTextContent('Sai mật khẩu');
    expect(styleOf('helper-text-body').height).toBe(0);
    // A non-empty message does replace the remembered wording, in the same render that opens the
    // field again.
    rerender(<HelperText message="Thiếu số điện thoại" visible />);
    expect(shownText()).toHaveTextContent('Thiếu số điện thoại');
  });
});
