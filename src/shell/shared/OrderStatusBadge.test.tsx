/*
 * Checks the status pill's colour, label and shape, its empty form for unknown states, and that a
 * mounted label follows the language. Labels are expected in Vietnamese except where a test
 * switches to English.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderStatus } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { scale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { OrderStatusBadge } from './OrderStatusBadge';

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('order-status-badge').props.style);

describe('OrderStatusBadge', () => {
  // The language lives in the shared `i18n`, so the switch to English would otherwise carry over
  // into later tests. `act` covers a badge that redraws on the change.
  afterEach(() => act(() => i18n.changeLanguage('vi')));

  it('shows a status in its colour with its label in the primary text colour', () => {
    renderWithProviders(<OrderStatusBadge status={OrderStatus.WAITING_PAYMENT} />);
    expect(pillStyle().backgroundColor).toBe('#fb8c00');
    const label = screen.getByText('Chờ thanh toán');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#27272A');
  });

  it('pushes itself to the end of its row as a rounded pill', () => {
    renderWithProviders(<OrderStatusBadge status={OrderStatus.FINISH} />);
    expect(pillStyle()).toMatchObject({
      marginStart: 'auto',
      borderRadius: scale(16),
      paddingTop: scale(2),
      paddingBottom: scale(4),
      paddingHorizontal: scale(8),
    });
  });

  // `LOST` is simply absent, while `constructor` is inherited by ordinary objects: a plain index
  // lookup would find a function there, and only an own-key check treats it as unknown.
  it.each([
    { name: 'a status outside the table', status: 'LOST' },
    { name: 'a name of the object prototype', status: 'constructor' },
  ])('gives $name an empty pill without background', ({ status }) => {
    renderWithProviders(<OrderStatusBadge status={status} />);
    expect(pillStyle().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('order-status-badge').children).toHaveLength(0);
  });

  it('follows the language', async () => {
    renderWithProviders(<OrderStatusBadge status={OrderStatus.WAITING_PAYMENT} />);
    // Awaited so that the language change and the redraw it causes are done before the new label
    // is looked up.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Awaiting payment')).toBeOnTheScreen();
  });
});
