/*
 * Renders the theme inside the provider over a device store that already holds a saved record, and
 * checks that the gate holds the content back until that record is restored.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { AppStateProvider } from './AppStateProvider';
import { createAppStore, type RootState } from './createAppStore';

const Theme = () => <Text>{useSelector((state: RootState) => state.app.theme)}</Text>;

it('draws nothing of its content until the app slice is restored', async () => {
  // Each field is serialised by itself inside the record, hence the quotes within quotes.
  const storage = createMemoryKeyValueStore({
    'persist:app': JSON.stringify({ theme: '"dark"', _persist: '{"version":6,"rehydrated":true}' }),
  });
  const { store, persistor } = createAppStore(storage);

  render(
    <AppStateProvider store={store} persistor={persistor}>
      <Theme />
    </AppStateProvider>,
  );

  // Content drawn too early would show the slice's initial theme, 'default'.
  expect(screen.queryByText('default')).toBeNull();
  expect(await screen.findByText('dark')).toBeOnTheScreen();
});
