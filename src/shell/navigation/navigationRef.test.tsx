import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, reset } from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

it('does nothing while no container is mounted', () => {
  expect(() => reset('LOGIN')).not.toThrow();
  expect(navigationRef.isReady()).toBe(false);
});

it('replaces the whole state with the one route and its parameters', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Screen} />
        <Stack.Screen name="ORDER_DETAIL" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('ORDER_DETAIL', { orderId: 'o1' }));
  act(() => reset('HOME', { from: 'reset' }));
  expect(navigationRef.getRootState()).toMatchObject({
    index: 0,
    routes: [{ name: 'HOME', params: { from: 'reset' } }],
  });
});
