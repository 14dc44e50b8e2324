/*
 * Checks that the offline cover follows the store's internet state without disturbing what lies
 * beneath it. `draw` wraps a stateful counter in the component, and the tests flip the connection
 * by dispatching to the store it returns.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { InternetDetection } from './InternetDetection';

/**
 * Keeps its count in component state alone, so an unmount would put it back to 0 and show in the
 * text.
 */
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Đã chọn ${count} món`}</Text>
    </Pressable>
  );
};

/**
 * Hands back the same store the tree was rendered with; a dispatch to another one would not reach
 * the component.
 */
const draw = async () => {
  const { store } = await createRestoredStore();
  const { user } = renderWithProviders(
    <InternetDetection>
      <Counter />
    </InternetDetection>,
    { store },
  );
  return { store, user };
};

describe('InternetDetection', () => {
  it('draws only its children while online', async () => {
    await draw();
    expect(screen.getByText('Đã chọn 0 món')).toBeOnTheScreen();
    expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
  });

  it('covers the screens on paper while offline and tells what to do', async () => {
    const { store } = await draw();
    // The dispatch comes from outside React, so `act` flushes the redraw before the assertions
    // read the screen.
    act(() => {
      store.dispatch(appActions.onSetInternetState(false));
    });
    expect(screen.getByText('Không có kết nối mạng')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng kiểm tra kết nối mạng và thử lại')).toBeOnTheScreen();
    // All four edges at 0 make the cover as large as its wrapper, whatever the size.
    expect(StyleSheet.flatten(screen.getByTestId('no-internet').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#FFFFFF',
    });
  });

  it('gives the screens back with the state they had once the connection returns', async () => {
    const { store, user } = await draw();
    // Raises the count from 0 to 1 before going offline, so finding 1 at the end proves the
    // counter was never remounted.
    await user.press(screen.getByText('Đã chọn 0 món'));
    act(() => {
      store.dispatch(appActions.onSetInternetState(false));
    });
    act(() => {
      store.dispatch(appActions.onSetInternetState(true));
    });
    expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
    expect(screen.getByText('Đã chọn 1 món')).toBeOnTheScreen();
  });
});
