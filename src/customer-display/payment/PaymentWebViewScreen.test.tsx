/*
 * Runs the payment screen inside the whole customer-display root, with the payment set and left
 * through the shared display helper rather than through props. The tests follow the choice between
 * the QR picture and the payment page: which one shows first, what a failed picture does, and how
 * the next payment or leaving it changes the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SecondaryDisplayApp } from '../SecondaryDisplayApp';
import { display, resetDisplayState } from '../testing/displayTesting';

// The display state outlives a single render, so a payment left set would show up in the next
// test.
afterEach(() => act(resetDisplayState));

const showPayment = async (url: string, qrCode: string | null) => {
  // Drawn bare: the second screen mounts its root without the kit's providers.
  render(<SecondaryDisplayApp />);
  await screen.findByTestId('secondary-display');
  act(() => display.pay(url, qrCode));
};

/**
 * Gives null when there is no picture, so the tests can also assert its absence.
 */
const qr = () => screen.queryByTestId('secondary-payment-qr');
/**
 * Nothing is downloaded here, so the failure is fired at the picture by hand.
 */
const failQr = () =>
  act(() => fireEvent(screen.getByTestId('secondary-payment-qr'), 'error', { nativeEvent: {} }));

it('shows the QR picture under its title, with the waiting bar above', async () => {
  await showPayment('https://pay.example/t1', 'https://pay.example/t1/qr.png');
  expect(screen.getByText('Đang chờ thanh toán…')).toBeTruthy();
  expect(screen.getByTestId('secondary-sonar-dot')).toBeTruthy();
  expect(screen.getByText('Quét mã QR để thanh toán')).toBeTruthy();
  expect(qr()?.props.source).toEqual({ uri: 'https://pay.example/t1/qr.png' });
  // No layout has been fired yet, so the side is the fallback of 300.
  expect(qr()).toHaveStyle({ width: 300, height: 300 });
  expect(screen.queryByTestId('secondary-payment-page')).toBeNull();
});

it.each([
  { width: 1920, height: 1080, side: 480 },
  { width: 800, height: 480, side: 264 },
  { width: 320, height: 240, side: 220 },
])('draws the QR $side wide on a $width × $height display', async ({ width, height, side }) => {
  await showPayment('https://pay.example/t1', 'https://pay.example/t1/qr.png');
  // The picture is already drawn at 300; the layout that arrives now must resize it.
  act(() => display.measure(width, height));
  expect(qr()).toHaveStyle({ width: side, height: side });
});

it.each([null, ''])('shows the payment page at once for a QR of %j', async (qrCode) => {
  await showPayment('https://pay.example/t1', qrCode);
  expect(qr()).toBeNull();
  expect(screen.getByTestId('secondary-payment-page')).toBeTruthy();
  expect(screen.getByText('Đang chờ thanh toán…')).toBeTruthy();
});

it('falls back to the page when the QR fails, and tries the next payment’s QR again', async () => {
  await showPayment('https://pay.example/t1', 'https://pay.example/t1/qr.png');
  failQr();
  expect(qr()).toBeNull();
  expect(screen.getByTestId('secondary-payment-page')).toBeTruthy();
  // The screen remembers the address that failed, not a plain yes or no, so the t2 picture differs
  // from it and is drawn without any reset.
  act(() => display.pay('https://pay.example/t2', 'https://pay.example/t2/qr.png'));
  expect(qr()?.props.source).toEqual({ uri: 'https://pay.example/t2/qr.png' });
});

it('returns to the waiting screen once staff leave the payment', async () => {
  await showPayment('https://pay.example/t1', null);
  act(display.leavePayment);
  expect(screen.queryByTestId('secondary-payment')).toBeNull();
  expect(screen.getByTestId('secondary-waiting-logo-screen')).toBeTruthy();
});
