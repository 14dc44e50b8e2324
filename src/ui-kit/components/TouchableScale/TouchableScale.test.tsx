import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { holdDown, liftUp } from '@/ui-kit/testing/press';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { TouchableScale, type TouchableScaleProps } from './TouchableScale';

// The scale itself runs on the UI thread; the browser test of the kit gallery watches it.
const draw = (props: TouchableScaleProps) =>
  renderWithProviders(
    <TouchableScale testID="card" containerStyle={{ padding: 8 }} {...props}>
      <Text>Cà phê sữa đá</Text>
    </TouchableScale>,
  );
const card = () => screen.getByTestId('card');

describe('TouchableScale', () => {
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

  it('starts no press while its touchable is disabled', async () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    const { user } = draw({ disabled: true, onPressIn, onPress });
    await user.press(screen.getByText('Cà phê sữa đá'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
