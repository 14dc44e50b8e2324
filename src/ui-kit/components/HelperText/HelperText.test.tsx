import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { HelperText, type HelperTextProps } from './HelperText';

const draw = (props: HelperTextProps) => renderWithProviders(<HelperText {...props} />);
const measure = (height: number) =>
  fireEvent(screen.getByTestId('helper-text-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 200, height, x: 0, y: 0 } },
  });
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const shownStyle = () => styleOf('helper-text-message');
const shownText = () => screen.getByTestId('helper-text-message');

describe('HelperText', () => {
  it('takes only its 7 points of padding while hidden', () => {
    draw({ message: 'Sai mật khẩu' });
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
    rerender(<HelperText message="Số điện thoại phải có mười chữ số và bắt đầu bằng 0" visible />);
    expect(shownText()).toHaveTextContent('Số điện thoại phải có mười chữ số và bắt đầu bằng 0');
    measure(36);
    expect(styleOf('helper-text-body').height).toBe(36);
    expect(shownStyle().height).toBe(36);
  });

  it('opens to the measured height of its text when visible', () => {
    draw({ message: 'Sai mật khẩu', visible: true });
    expect(styleOf('helper-text-body').height).toBe(0);
    measure(18);
    expect(styleOf('helper-text-body').height).toBe(18);
    expect(shownStyle()).toMatchObject({ height: 18, opacity: 1 });
  });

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
    rerender(<HelperText message="" visible={false} />);
    expect(shownText()).toHaveTextContent('Sai mật khẩu');
    expect(styleOf('helper-text-body').height).toBe(0);
    rerender(<HelperText message="Thiếu số điện thoại" visible />);
    expect(shownText()).toHaveTextContent('Thiếu số điện thoại');
  });
});
