import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { manualTransitions } from '@/ui-kit/testing/manualAnimations';
import { holdDown, liftUp } from '@/ui-kit/testing/press';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { TouchableScale, type TouchableScaleProps } from './TouchableScale';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/ui-kit/testing/manualAnimations')>(
      '@/ui-kit/testing/manualAnimations',
    )
    .manualReanimated(),
);

const draw = (props: TouchableScaleProps) =>
  renderWithProviders(
    <TouchableScale testID="card" containerStyle={{ padding: 8 }} {...props}>
      <Text>Cà phê sữa đá</Text>
    </TouchableScale>,
  );
const card = () => screen.getByTestId('card');
const scaleNow = () => StyleSheet.flatten(card().props.style).transform?.[0]?.scale;
const moves = () =>
  manualTransitions.all().map(({ from, to, duration }) => ({ from, to, duration }));

describe('TouchableScale', () => {
  beforeEach(() => manualTransitions.clear());

  describe('held down', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('calls the caller at the start and the end of a press, from its own handlers', async () => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      draw({ minScale: 0.95, onPressIn, onPressOut });
      await holdDown(card());
      expect(onPressIn).toHaveBeenCalledWith(
        expect.objectContaining({ nativeEvent: expect.anything() }),
      );
      expect(onPressOut).not.toHaveBeenCalled();
      await liftUp(card());
      expect(onPressOut).toHaveBeenCalledTimes(1);
    });

    it('shrinks to minScale in 150 ms and grows back in 150 ms', async () => {
      draw({ minScale: 0.95 });
      await holdDown(card());
      await manualTransitions.finishRunning();
      expect(scaleNow()).toBe(0.95);
      await liftUp(card());
      await manualTransitions.finishRunning();
      expect(scaleNow()).toBe(1);
      expect(moves()).toEqual([
        { from: 1, to: 0.95, duration: 150 },
        { from: 0.95, to: 1, duration: 150 },
      ]);
    });

    it('shrinks again from where it stands while it grows back', async () => {
      draw({});
      await holdDown(card());
      await manualTransitions.finishRunning();
      await liftUp(card());
      await holdDown(card());
      const [, growing, shrinking] = manualTransitions.all();
      expect(growing).toMatchObject({ to: 1, state: 'interrupted' });
      expect(shrinking).toMatchObject({ from: 0.9, to: 0.9, duration: 150, state: 'running' });
    });
  });

  it('stands at full size in a box that centres its content, then the caller style', () => {
    draw({});
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      justifyContent: 'center',
      padding: 8,
      transform: [{ scale: 1 }],
    });
  });

  it('hands the press to the caller', async () => {
    const onPress = jest.fn();
    const { user } = draw({ onPress });
    await user.press(screen.getByText('Cà phê sữa đá'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts no press while its touchable is disabled, so it never shrinks', async () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    const { user } = draw({ disabled: true, onPressIn, onPress });
    await user.press(screen.getByText('Cà phê sữa đá'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(manualTransitions.all()).toEqual([]);
  });
});
