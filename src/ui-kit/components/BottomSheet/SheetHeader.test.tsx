import { screen } from '@testing-library/react-native';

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
});
