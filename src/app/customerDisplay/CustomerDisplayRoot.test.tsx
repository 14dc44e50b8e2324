/*
 * Drives the customer display through the shared sale state and checks that it switches between
 * logo and cart preview as lines come and go. The root subscribes by itself, so the tests change
 * the state inside `act` and then wait for the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { menuLine } from '@/core/testing/cartLine';
import { display, resetDisplayState } from '@/customer-display/testing/displayTesting';

import { CustomerDisplayRoot } from './CustomerDisplayRoot';

// The screens' code is loaded once here, as the sale screen would have loaded it by the time a
// cart has lines; the preview then comes from it.
beforeAll(() => import('../screens'));

// The sale state outlives a test; the reset runs in `act` because a display may still be mounted
// and draw it.
afterEach(() => act(resetDisplayState));

describe('the customer display root the platform starts', () => {
  it('shows the logo while nothing is sold, then the cart preview with its lines', async () => {
    render(<CustomerDisplayRoot />);
    expect(await screen.findByTestId('secondary-waiting-logo-screen')).toBeTruthy();
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000, 2, { name: 'Trà sữa' }));
    });
    const row = await screen.findByTestId('secondary-preview-line');
    expect(within(row).getByText('(x2) Trà sữa')).toBeTruthy();
    // The row shows the line total: 25000 × 2 = 50000, written as `50.000 ₫`.
    expect(within(row).getByText('50.000 ₫')).toBeTruthy();
  });

  it('goes back to the logo when the last line is removed', async () => {
    render(<CustomerDisplayRoot />);
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000));
    });
    await screen.findByTestId('secondary-order-preview');
    act(() => {
      display.remove('a');
    });
    expect(await screen.findByTestId('secondary-waiting-logo-screen')).toBeTruthy();
    expect(screen.queryByTestId('secondary-order-preview')).toBeNull();
  });
});
