import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { onAndroid } from '@/ui-kit/testing/onAndroid';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Touchable } from './Touchable';

describe('Touchable off Android', () => {
  it('fades at 0.8 unless told otherwise and presses through', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Touchable onPress={onPress} style={{ padding: 4 }}>
        <Text>In hoá đơn</Text>
      </Touchable>,
    );
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(0.8);
    expect(StyleSheet.flatten(touchable.props.style)).toEqual({ padding: 4 });
    await user.press(screen.getByText('In hoá đơn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller opacity', () => {
    renderWithProviders(<Touchable activeOpacity={1} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});

describe('Touchable on Android', () => {
  // A registry of its own: the kit's providers would load a second copy of React here, and
  // nothing is pressed below.
  const kit = onAndroid(() => ({
    rtl: jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    ),
    rn: jest.requireActual<typeof import('react-native')>('react-native'),
    Touchable: jest.requireActual<typeof import('./Touchable')>('./Touchable').Touchable,
  }));

  const feedbackOf = () => kit.rtl.screen.UNSAFE_getByType(kit.rn.TouchableNativeFeedback);

  it('draws a borderless ripple of the given radius', () => {
    kit.rtl.render(<kit.Touchable rippleRadius={20} />);
    expect(feedbackOf().props.background).toEqual(
      kit.rn.TouchableNativeFeedback.SelectableBackgroundBorderless(20),
    );
  });

  it.each([[undefined], [0]])('keeps the default feedback for a radius of %p', (rippleRadius) => {
    kit.rtl.render(<kit.Touchable rippleRadius={rippleRadius} />);
    expect(feedbackOf().props.background).toBeUndefined();
  });

  it('puts the style on an inner view and ignores the opacity', () => {
    const onPress = jest.fn();
    kit.rtl.render(
      <kit.Touchable activeOpacity={0.3} style={{ margin: 2 }} onPress={onPress} testID="ripple">
        <Text>Mở két</Text>
      </kit.Touchable>,
    );
    const feedback = feedbackOf();
    expect(feedback.props).not.toHaveProperty('activeOpacity');
    expect(feedback.props.onPress).toBe(onPress);
    expect(StyleSheet.flatten(kit.rtl.screen.getByTestId('ripple').props.style)).toEqual({
      margin: 2,
    });
  });
});
