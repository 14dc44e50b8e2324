import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { manualTransitions } from '@/ui-kit/testing/manualAnimations';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { RadioButton, type RadioButtonProps } from './RadioButton';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/ui-kit/testing/manualAnimations')>(
      '@/ui-kit/testing/manualAnimations',
    )
    .manualReanimated(),
);

const draw = (props: RadioButtonProps) =>
  renderWithProviders(<RadioButton testID="radio" {...props} />);
const radio = () => screen.getByTestId('radio');
const isOn = () => radio().props.accessibilityState.checked as boolean;
const dot = () => StyleSheet.flatten(screen.getByTestId('radio-dot').props.style);
const ring = () => StyleSheet.flatten(screen.getByTestId('radio-ring').props.style);

describe('RadioButton', () => {
  beforeEach(() => manualTransitions.clear());

  it('reports the opposite of the caller value and stays until the caller changes it', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ value: true, onToggle });
    await user.press(radio());
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(isOn()).toBe(true);
    screen.rerender(<RadioButton testID="radio" value={false} onToggle={onToggle} />);
    expect(isOn()).toBe(false);
  });

  it('turns itself on and off without a value', async () => {
    const onToggle = jest.fn();
    const { user } = draw({ onToggle });
    await user.press(radio());
    expect(isOn()).toBe(true);
    expect(manualTransitions.running()).toEqual([
      expect.objectContaining({ from: 0, to: 1, duration: 200 }),
    ]);
    expect(dot()).toMatchObject({ width: 0, height: 0 });
    await manualTransitions.finishRunning();
    expect(dot()).toMatchObject({ width: 11, height: 11 });
    await user.press(radio());
    expect(isOn()).toBe(false);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from initialValue and works without onToggle', async () => {
    const { user } = draw({ initialValue: true });
    expect(isOn()).toBe(true);
    await user.press(radio());
    expect(isOn()).toBe(false);
  });

  it('draws a ring of 22 with a full dot of 11 when on', () => {
    draw({ value: true });
    expect(ring()).toMatchObject({ width: 22, height: 22, borderWidth: 1 });
    expect(dot()).toMatchObject({ width: 11, height: 11, borderRadius: 5.5 });
  });

  it('shrinks the dot away when off', () => {
    draw({ value: false, sizeDot: 20, strokeWidth: 2 });
    expect(ring()).toMatchObject({ width: 30, height: 30, borderWidth: 2 });
    expect(dot()).toMatchObject({ width: 0, height: 0, borderRadius: 9 });
  });
});
