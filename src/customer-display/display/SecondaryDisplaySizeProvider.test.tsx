/*
 * Drives the size context through a small reader component, which prints the size it gets as text
 * and counts its own draws. Nothing is laid out under the test renderer, so each test fires the
 * layout event by hand at the provider's measuring view and then reads the text or the count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import {
  SecondaryDisplaySizeProvider,
  useSecondaryDisplaySize,
} from './SecondaryDisplaySizeProvider';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Shared by the whole file, so the count is cleared before each test.
 */
const drawn = jest.fn();
const Reader = () => {
  const size = useSecondaryDisplaySize();
  drawn();
  return <Text testID="size">{size ? `${size.width}x${size.height}` : 'none'}</Text>;
};

beforeEach(() => drawn.mockClear());

it('gives no size before the first layout and outside a provider', () => {
  renderWithProviders(<Reader />);
  expect(screen.getByTestId('size')).toHaveTextContent('none');
  renderWithProviders(
    <SecondaryDisplaySizeProvider>
      <Reader />
    </SecondaryDisplaySizeProvider>,
  );
  expect(screen.getByTestId('size')).toHaveTextContent('none');
});

it('gives the measured size, and a new one when the display changes', () => {
  renderWithProviders(
    <SecondaryDisplaySizeProvider>
      <Reader />
    </SecondaryDisplaySizeProvider>,
  );
  fireEvent(screen.getByTestId('secondary-display-size'), 'layout', layout(1280, 800));
  expect(screen.getByTestId('size')).toHaveTextContent('1280x800');
  fireEvent(screen.getByTestId('secondary-display-size'), 'layout', layout(800, 480));
  expect(screen.getByTestId('size')).toHaveTextContent('800x480');
});

it('does not draw its readers again for a layout of the same size', () => {
  renderWithProviders(
    <SecondaryDisplaySizeProvider>
      <Reader />
    </SecondaryDisplaySizeProvider>,
  );
  fireEvent(screen.getByTestId('secondary-display-size'), 'layout', layout(1280, 800));
  // Counted after the first layout, so the draw that goes from null to 1280x800 is left out. The
  // second event brings a new object with equal numbers, and only the provider's comparison by
  // value keeps the count still.
  const draws = drawn.mock.calls.length;
  fireEvent(screen.getByTestId('secondary-display-size'), 'layout', layout(1280, 800));
  expect(drawn).toHaveBeenCalledTimes(draws);
});
