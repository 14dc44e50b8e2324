/*
 * Checks the signed-out notice inside a two-route stack, where the home route draws it and a stub
 * takes the login route. The stack is needed because the button's action is a navigation, read
 * back through `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { images } from '@/assets/images';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { LoginRequired } from './LoginRequired';

const Stack = createNativeStackNavigator();
/**
 * Its text differs from the notice's own, so finding it means the login route was drawn.
 */
const Login = () => <Text>Màn hình đăng nhập</Text>;

const draw = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={APP_SCREEN.HOME}>
        <Stack.Screen name={APP_SCREEN.HOME} component={LoginRequired} />
        <Stack.Screen name={APP_SCREEN.LOGIN} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('LoginRequired', () => {
  it('asks to sign in over the sign-in background', () => {
    draw();
    expect(screen.getByText('Vui lòng đăng nhập để sử dụng tính năng này.')).toBeOnTheScreen();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // `arrayContaining` ignores order and further images; it asks only that both the background
    // and the picture are there.
    expect(pictures).toEqual(expect.arrayContaining([images.AuthBackground, images.LoginRequired]));
  });

  it('opens the sign-in screen from its button', async () => {
    const { user } = draw();
    await user.press(screen.getByText('Đăng nhập'));
    // Waits until the login screen is drawn before the current route is read.
    expect(await screen.findByText('Màn hình đăng nhập')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.LOGIN);
  });
});
