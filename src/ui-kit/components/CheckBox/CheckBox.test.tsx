/*
 * Checks the check box through its accessibility state, its callback and its drawn styles, inside
 * the kit's providers. Presses go to the label, which lies in the same touchable as the box.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * The props are spread last, so a case can replace the label.
 */
const drawBox = (props: CheckBoxProps) =>
  renderWithProviders(<CheckBox label="In tem" {...props} />);
const box = () => screen.getByRole('checkbox');
const label = () => screen.getByText('In tem');
const isShownOn = () => box().props.accessibilityState.checked as boolean;
/**
 * Climbs three parents from the tick icon to the view that carries the outline style. It depends
 * on that nesting, so a wrapper added around the tick would make it read another node.
 */
const outlineStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(VectorIcon).parent?.parent?.parent?.props.style);

describe('CheckBox', () => {
  it('flips on each press when uncontrolled and reports the new value', async () => {
    const onChange = jest.fn();
    const { user } = drawBox({ onChange });
    expect(isShownOn()).toBe(false);
    await user.press(label());
    expect(isShownOn()).toBe(true);
    await user.press(label());
    expect(isShownOn()).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from defaultChecked', () => {
    drawBox({ defaultChecked: true });
    expect(isShownOn()).toBe(true);
  });

  // `defaultChecked` is the opposite of `checked` in both rows, so a box that read the wrong one
  // would fail.
  it.each([
    [true, false],
    [false, true],
  ])('shows the controlled value %p from the first draw', (checked, defaultChecked) => {
    drawBox({ checked, defaultChecked });
    expect(isShownOn()).toBe(checked);
    expect(outlineStyle().backgroundColor).toBe(checked ? '#ffc100' : '#FFFFFF');
  });

  // Both presses report false because `checked` is still true; the box changes only when the
  // rerender passes false.
  it('reports the opposite of the controlled value and waits for the caller', async () => {
    const onChange = jest.fn();
    const { user } = drawBox({ checked: true, onChange });
    await user.press(label());
    await user.press(label());
    expect(onChange.mock.calls).toEqual([[false], [false]]);
    expect(isShownOn()).toBe(true);
    screen.rerender(<CheckBox label="In tem" checked={false} onChange={onChange} />);
    expect(isShownOn()).toBe(false);
  });

  it('ignores presses when disabled', async () => {
    const onChange = jest.fn();
    const { user } = drawBox({ disable: true, onChange });
    await user.press(label());
    expect(onChange).not.toHaveBeenCalled();
    expect(isShownOn()).toBe(false);
  });

  // The tick is 4 smaller than the box, so 20 gives 16. The grey border belongs to the unchecked
  // box.
  it.each([
    [16, 12],
    [20, 16],
  ])('draws a box of %p with a tick of %p', (size, tick) => {
    drawBox({ size });
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'Check',
      size: tick,
      colorTheme: 'common.white',
    });
    expect(outlineStyle()).toMatchObject({ width: size, height: size, borderColor: '#B7B7B7' });
  });

  // `drawBox` also passes the plain label, so both are given here.
  it('shows the translated label over the plain one', () => {
    drawBox({ labelTx: 'common.selectAll' });
    expect(screen.getByText('Chọn tất cả')).toBeTruthy();
  });

  it.each([
    [true, '#f44336'],
    [false, '#7D7D7D'],
  ])('draws the message with error %p in %p', (error, colour) => {
    drawBox({ helperText: 'Bắt buộc', error });
    expect(StyleSheet.flatten(screen.getByText('Bắt buộc').props.style)).toMatchObject({
      color: colour,
      fontWeight: '500',
    });
  });
});
