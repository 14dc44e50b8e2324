import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { manualTransitions } from '@/ui-kit/testing/manualAnimations';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { Switch, type SwitchProps } from './Switch';
import { THUMB_OFF, THUMB_ON } from './switchGeometry';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/ui-kit/testing/manualAnimations')>(
      '@/ui-kit/testing/manualAnimations',
    )
    .manualReanimated(),
);

const draw = (props: SwitchProps) => renderWithProviders(<Switch testID="switch" {...props} />);
const toggle = () => screen.getByTestId('switch');
const isOn = () => toggle().props.accessibilityState.checked as boolean;
const styleOf = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`switch-${part}`).props.style);
const thumbShift = () => styleOf('thumb').transform?.[0]?.translateX;
const icons = () => screen.UNSAFE_queryAllByType(VectorIcon).map((icon) => icon.props.icon);
// The moves started after the first draw, which only confirms where the switch stands.
const movesSinceDrawn = () =>
  manualTransitions
    .all()
    .filter(({ from, to }) => from !== to)
    .map(({ from, to, duration }) => ({ from, to, duration }));

describe('Switch', () => {
  beforeEach(() => manualTransitions.clear());

  it('reports true for a controlled false and slides only once the caller passes true', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ value: false, onToggle });
    await user.press(toggle());
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(movesSinceDrawn()).toEqual([]);
    screen.rerender(<Switch testID="switch" value onToggle={onToggle} />);
    expect(movesSinceDrawn()).toEqual([{ from: 0, to: 1, duration: 150 }]);
    expect(thumbShift()).toBe(THUMB_OFF);
    await manualTransitions.finishRunning();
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
    await manualTransitions.finishRunning();
    expect(thumbShift()).toBe(THUMB_ON);
    await user.press(toggle());
    await manualTransitions.finishRunning();
    expect(isOn()).toBe(false);
    expect(thumbShift()).toBe(THUMB_OFF);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from initialValue without sliding', () => {
    draw({ initialValue: true });
    expect(isOn()).toBe(true);
    expect(thumbShift()).toBe(THUMB_ON);
    expect(movesSinceDrawn()).toEqual([]);
  });

  it('ignores presses when disabled, fades to half opacity and keeps the thumb', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ value: true, onToggle });
    screen.rerender(<Switch testID="switch" value disable onToggle={onToggle} />);
    expect(movesSinceDrawn()).toEqual([{ from: 0, to: 1, duration: undefined }]);
    await manualTransitions.finishRunning();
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
    const order = screen
      .getByTestId('switch-track')
      .children.map((child) =>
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
