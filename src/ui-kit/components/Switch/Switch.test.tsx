import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { Switch, type SwitchProps } from './Switch';
import { THUMB_OFF, THUMB_ON } from './switchGeometry';

const draw = (props: SwitchProps) => renderWithProviders(<Switch testID="switch" {...props} />);
const toggle = () => screen.getByTestId('switch');
const isOn = () => toggle().props.accessibilityState.checked as boolean;
const styleOf = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`switch-${part}`).props.style);
const thumbShift = () => styleOf('thumb').transform?.[0]?.translateX;
const icons = () => screen.UNSAFE_queryAllByType(VectorIcon).map((icon) => icon.props.icon);

describe('Switch', () => {
  it('reports true for a controlled false and waits for the caller to slide the thumb', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ value: false, onToggle });
    await user.press(toggle());
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(thumbShift()).toBe(THUMB_OFF);
    screen.rerender(<Switch testID="switch" value onToggle={onToggle} />);
    expect(thumbShift()).toBe(THUMB_ON);
    expect(isOn()).toBe(true);
  });

  it.each([
    { name: 'no value', value: undefined },
    { name: 'a null value', value: null },
  ])('turns itself on and off with $name', async ({ value }) => {
    const onToggle = jest.fn();
    const { user } = draw({ value, onToggle });
    await user.press(toggle());
    expect(isOn()).toBe(true);
    expect(thumbShift()).toBe(THUMB_ON);
    await user.press(toggle());
    expect(isOn()).toBe(false);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from initialValue', () => {
    draw({ initialValue: true });
    expect(isOn()).toBe(true);
    expect(thumbShift()).toBe(THUMB_ON);
  });

  it('ignores presses when disabled, at half opacity, keeping the thumb where it was', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ value: true, disable: true, onToggle });
    await user.press(toggle());
    expect(onToggle).not.toHaveBeenCalled();
    expect(styleOf('track').opacity).toBe(0.5);
    expect(thumbShift()).toBe(THUMB_ON);
  });

  it('is fully opaque when enabled', () => {
    draw({});
    expect(styleOf('track').opacity).toBe(1);
  });

  it('draws the check mark, then the thumb, then the cross', () => {
    draw({});
    expect(icons()).toEqual(['Check', 'X']);
    const track = screen.getByTestId('switch-track');
    const order = track.children.map((child) =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? child.findByType(VectorIcon).props.icon),
    );
    expect(order).toEqual(['Check', 'switch-thumb', 'X']);
  });

  it('leaves out both icons with hideIcon', () => {
    draw({ hideIcon: true, value: true });
    expect(icons()).toEqual([]);
  });
});
