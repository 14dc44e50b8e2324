/*
 * Checks the floating back button's placement, look and navigation. The style tests draw it alone
 * and read its flattened styles. The navigation test mounts it in a native stack bound to the
 * shared `navigationRef`, since the button takes no navigation prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { APP_SCREEN, navigate, navigationRef } from '@/shell/navigation';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { AsoluteBackButton } from './AsoluteBackButton';

const Stack = createNativeStackNavigator();

const Settings = () => <Text>Cài đặt</Text>;
const Profile = () => <AsoluteBackButton />;

/**
 * The container's style is an array of themed styles and an inline `top`, so it is merged into one
 * object before single fields are compared.
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('absolute-back-button').props.style);

describe('AsoluteBackButton', () => {
  // Undoes the inset spy, so the top inset of 24 does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('sits 8 below the safe-area top and 8 from the left, above everything', () => {
    // An inset of 24 plus the offset of 8 gives the expected top of 32.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, right: 0, bottom: 0, left: 0 });
    renderWithProviders(<AsoluteBackButton />);
    expect(containerStyle()).toMatchObject({
      position: 'absolute',
      top: 32,
      left: 8,
      zIndex: 9999,
    });
  });

  it('sits at the top it is given', () => {
    renderWithProviders(<AsoluteBackButton top={20} />);
    // A given top replaces the whole sum: 20 stays 20, with neither inset nor offset added.
    expect(containerStyle().top).toBe(20);
  });

  it('is a round, nearly opaque white button', () => {
    renderWithProviders(<AsoluteBackButton />);
    expect(StyleSheet.flatten(screen.getByLabelText('Trở lại').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      shadowColor: 'rgba(9, 9, 9, 0.6)',
      elevation: 1,
    });
  });

  it('goes back one screen', async () => {
    const { user } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={APP_SCREEN.SETTINGS}>
          <Stack.Screen name={APP_SCREEN.SETTINGS} component={Settings} />
          <Stack.Screen name={APP_SCREEN.PROFILE} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts the profile route over settings first, as the initial route alone leaves nothing to go
    // back to; `act` lets the button mount before the press.
    act(() => navigate(APP_SCREEN.PROFILE));
    await user.press(screen.getByLabelText('Trở lại'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.SETTINGS);
  });
});
