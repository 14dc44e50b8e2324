/*
 * Drives the customer display through the shared store and checks which screen it settles on:
 * waiting logo, order preview or payment. The first group renders the whole app once, then changes
 * the sale inside act and reads the result synchronously. The second group renders the error
 * boundary alone around a child that throws, with the crash reporter replaced by a collecting one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appActions } from '@/data/slices';
import { store } from '@/data/store';
import { menuLine } from '@/core/testing/cartLine';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { SecondaryDisplayApp } from './SecondaryDisplayApp';
import { SecondaryDisplayErrorBoundary } from './SecondaryDisplayErrorBoundary';
import { collectCrashReports, display, resetDisplayState } from './testing/displayTesting';

// The store is one instance for the whole file, so a cart or payment left behind would decide the
// next test's first screen.
afterEach(() => act(resetDisplayState));

/**
 * Wait for this before touching the sale: the getBy and queryBy checks that follow do not retry.
 */
const showDisplay = async () => {
  render(<SecondaryDisplayApp />);
  await screen.findByTestId('secondary-display');
};

describe('the customer display root', () => {
  it('shows the logo while nothing is sold', async () => {
    await showDisplay();
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
  });

  it('follows the cart: the first line brings the preview, removing the last the logo again', async () => {
    await showDisplay();
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000, 2));
    });
    expect(screen.getByText('(x2) Món a')).toBeTruthy();
    act(() => display.remove('a'));
    expect(screen.queryByTestId('secondary-order-preview')).toBeNull();
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
  });

  it('follows the session selected on the sale screen', async () => {
    await showDisplay();
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000));
      display.startSale();
    });
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
    // Counted from the store, so the test does not depend on how many sessions existed before.
    // With the newest session at index length - 1, the one holding line a is at length - 2.
    const sessions = store.getState().app.createOrder.orderSession.length;
    act(() => {
      store.dispatch(appActions.changeCartSession(sessions - 2));
    });
    expect(screen.getByText('(x1) Món a')).toBeTruthy();
  });

  it('shows the payment over a cart that still has lines, and the cart again once it ends', async () => {
    await showDisplay();
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000));
      display.pay('https://pay.example/t1', 'https://pay.example/t1/qr.png');
    });
    expect(screen.getByText('Quét mã QR để thanh toán')).toBeTruthy();
    expect(screen.queryByTestId('secondary-order-preview')).toBeNull();
    // A cart change during payment must not bring the preview back; only leaving the payment does.
    act(() => display.add(menuLine('b', 1000)));
    expect(screen.getByTestId('secondary-payment')).toBeTruthy();
    act(display.leavePayment);
    expect(screen.getByText('(x1) Món a')).toBeTruthy();
  });

  // An empty payment address hides the payment view, yet the pending payment still keeps the
  // preview away although the cart has a line.
  it('keeps the waiting screen for a payment without an address', async () => {
    await showDisplay();
    act(() => {
      display.startSale();
      display.add(menuLine('a', 25000));
      display.pay('', 'https://pay.example/t1/qr.png');
    });
    expect(screen.queryByTestId('secondary-payment')).toBeNull();
    expect(screen.queryByTestId('secondary-order-preview')).toBeNull();
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
  });

  it('shows the payment page for a QR address that is not a text', async () => {
    await showDisplay();
    // The cast gets a number past the compiler, as untyped data could at run time; the display
    // then falls back to the payment page.
    act(() => display.pay('https://pay.example/t1', 42 as unknown as string));
    expect(screen.getByTestId('secondary-payment-page')).toBeTruthy();
  });
});

describe('the display error boundary', () => {
  // Throws while rendering, because an error boundary does not catch errors from event handlers or
  // asynchronous code.
  const Throwing = ({ value }: { value: unknown }): never => {
    throw value;
  };
  let reports: ReturnType<typeof collectCrashReports>;
  beforeEach(() => {
    reports = collectCrashReports();
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  const wrapper = storeWrapper(store);
  afterEach(() => {
    reports.restore();
    jest.restoreAllMocks();
  });

  it('shows the waiting screen for good after a fault and reports it once', async () => {
    const { rerender } = render(
      <SecondaryDisplayErrorBoundary>
        <Throwing value={new Error('preview broke')} />
      </SecondaryDisplayErrorBoundary>,
      { wrapper },
    );
    expect(screen.getByTestId('secondary-waiting-logo')).toHaveStyle({ width: 140, height: 140 });
    // Healthy children under the same boundary instance must not clear the fault, and the single
    // report checked below shows that this second render adds none.
    rerender(
      <SecondaryDisplayErrorBoundary>
        <Text>healthy again</Text>
      </SecondaryDisplayErrorBoundary>,
    );
    expect(screen.queryByText('healthy again')).toBeNull();
    expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
    expect(reports.reporter.errors.map((error) => error.message)).toEqual(['preview broke']);
  });

  // Anything can be thrown, not just an Error: 42 has to reach the reporter as an Error whose
  // message is '42'.
  it.each([
    ['a text', 'no cart', 'no cart'],
    ['a number', 42, '42'],
  ])('reports %s thrown as an error of its text', (_kind, value, message) => {
    render(
      <SecondaryDisplayErrorBoundary>
        <Throwing value={value} />
      </SecondaryDisplayErrorBoundary>,
      { wrapper },
    );
    expect(reports.reporter.errors).toHaveLength(1);
    expect(reports.reporter.errors[0]).toBeInstanceOf(Error);
    expect(reports.reporter.errors[0]?.message).toBe(message);
  });

  it('still shows the waiting screen when the reporter itself fails', () => {
    reports.restore();
    // The collector from beforeEach is already undone here, so its restore becomes a no-op for
    // afterEach, and the failing one is restored in the finally block.
    reports = { ...reports, restore: jest.fn() };
    const failing = collectCrashReports();
    failing.reporter.recordError = () => {
      throw new Error('reporter down');
    };
    try {
      render(
        <SecondaryDisplayErrorBoundary>
          <Throwing value={new Error('preview broke')} />
        </SecondaryDisplayErrorBoundary>,
        { wrapper },
      );
      expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
    } finally {
      failing.restore();
    }
  });
});
