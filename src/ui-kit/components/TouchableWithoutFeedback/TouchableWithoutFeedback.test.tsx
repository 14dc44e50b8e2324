/*
 * Checks how a press on the wrapped text reaches the caller's handler and the keyboard. The cases
 * render the touchable through the kit's providers, press its inner text and watch
 * `Keyboard.dismiss` through a spy.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { TouchableWithoutFeedback } from './TouchableWithoutFeedback';

describe('TouchableWithoutFeedback', () => {
  // The spies sit on the shared `Keyboard` object, so calls or a mock implementation could
  // otherwise carry over into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('only closes the keyboard without a press handler', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { user } = renderWithProviders(
      <TouchableWithoutFeedback testID="area">
        <View>
          <Text>Ghi chú</Text>
        </View>
      </TouchableWithoutFeedback>,
    );
    await user.press(screen.getByText('Ghi chú'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the press handler with the event before the keyboard closes', async () => {
    const calls: string[] = [];
    // Both mocks push into one array, which records their order; separate call counts could not
    // show it.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const onPress = jest.fn(() => calls.push('press'));
    const { user } = renderWithProviders(
      <TouchableWithoutFeedback onPress={onPress}>
        <View>
          <Text>Ghi chú</Text>
        </View>
      </TouchableWithoutFeedback>,
    );
    await user.press(screen.getByText('Ghi chú'));
    expect(calls).toEqual(['press', 'dismiss']);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
  });

  it('ignores presses while disabled', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <TouchableWithoutFeedback onPress={onPress} disabled>
        <View>
          <Text>Ghi chú</Text>
        </View>
      </TouchableWithoutFeedback>,
    );
    // `disabled` reaches the platform touchable with the rest props, so the wrapper's handler does
    // not run and the keyboard is left alone too.
    await user.press(screen.getByText('Ghi chú'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
