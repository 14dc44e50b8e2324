/*
 * Checks which addresses the native payment view accepts and what it passes to the WebView, by
 * reading that component's props without loading a page.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PaymentWebView } from './PaymentWebView';

const webView = () => screen.UNSAFE_getByType(WebView);

describe('the payment page web view', () => {
  it('loads a web page with no script of the app in it unless asked to', () => {
    render(<PaymentWebView uri="https://pay.example/t1" testID="page" />);
    expect(webView().props.source).toEqual({ uri: 'https://pay.example/t1' });
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.showsVerticalScrollIndicator).toBe(false);
  });

  // The script is matched only in part, since it also sets the body's height.
  it('lets the sale make a pinned page scroll', () => {
    render(<PaymentWebView uri="https://pay.example/t1" bodyScrollable scrollIndicators />);
    expect(webView().props.injectedJavaScript).toContain("document.body.style.overflow='auto'");
    expect(webView().props.showsVerticalScrollIndicator).toBe(true);
  });

  it.each([
    ['https://pay.example/next', true],
    ['http://pay.example/next', true],
    ['intent://pay#Intent;end', false],
    ['momo://app?action=pay', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
  ])('lets the page go on to %s: %s', (url, allowed) => {
    render(<PaymentWebView uri="https://pay.example/t1" />);
    // The handler is called directly with a bare object because it reads only the url; false stops
    // the page from moving on to that address.
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // A refused address, the empty one included, draws a plain view under the same test id, so the
  // screen keeps its layout without a web view.
  it.each(['javascript:alert(1)', 'file:///data/app.db', ''])('does not load %j', (uri) => {
    render(<PaymentWebView uri={uri} testID="page" />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
