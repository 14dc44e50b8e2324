/*
 * Checks that the header shows a translated title next to its right-hand element, and that the
 * title's size and weight follow the props or their defaults.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { SheetHeader } from './SheetHeader';

describe('SheetHeader', () => {
  it('shows its translated title beside the element on its right', () => {
    renderWithProviders(
      <SheetHeader
        t18n="common.confirm"
        titleTestID="title"
        right={<Typography text="Bên phải" />}
      />,
    );
    expect(screen.getByTestId('title').props.children).toBe('Xác nhận');
    expect(screen.getByText('Bên phải')).toBeTruthy();
  });

  // With no props the title falls back to `h6` at weight 700; the second row overrides both.
  it.each([
    [{}, 'h6', '700'],
    [{ titleVariant: 'body1', titleWeight: '800' }, 'body1', '800'],
  ] as const)('draws the title %p as a %s text of weight %s', (props, variant, fontWeight) => {
    renderWithProviders(
      <>
        <SheetHeader title="Điểm bán" titleTestID="title" {...props} />
        <Typography variant={variant} text="Mẫu" testID="plain" />
      </>,
    );
    // The expected size is read from a plain text of the same variant, so the test holds if the
    // theme's font sizes change.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('title')).toMatchObject({ fontSize: style('plain').fontSize, fontWeight });
  });
});
