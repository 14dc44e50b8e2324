/*
 * Checks the browser build's payment frame: the rights its sandbox grants, the address it shows,
 * and that a script address gets no frame.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentWebView } from './PaymentWebView.web';

describe('the payment page frame of the web build', () => {
  it("runs the page's scripts without the app's origin or its top window", () => {
    render(<PaymentWebView uri="https://pay.example/t1" testID="payment-webview" />);
    // 'iframe' names a host element, not a component, so the cast is needed for the query's type.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // Split into a list, so the checks match whole rights and not parts of a longer word.
    const rights = String(frame.props.sandbox).split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    expect(rights).not.toContain('allow-top-navigation');
    expect(frame.props.src).toBe('https://pay.example/t1');
  });
});

it('does not frame an address other than a web page', () => {
  render(<PaymentWebView uri="javascript:alert(1)" testID="payment-webview" />);
  expect(screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType)).toBeNull();
});
