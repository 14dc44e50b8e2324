/*
 * Checks the close button through its accessibility role and label, then through its merged style.
 */
import { screen } from '@testing-library/react-native';

import { scale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { SheetCloseButton } from './SheetCloseButton';

describe('SheetCloseButton', () => {
  it('is a button labelled "Đóng" that closes on a press', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<SheetCloseButton onPress={onPress} testID="close" />);
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style comes after the button's own in the array, so it adds `position` and leaves
  // the padding alone unless it sets padding itself.
  it('keeps its padding under a placing style', () => {
    renderWithProviders(
      <SheetCloseButton onPress={jest.fn()} style={{ position: 'absolute' }} testID="close" />,
    );
    expect(screen.getByTestId('close')).toHaveStyle({ position: 'absolute', padding: scale(8) });
  });
});
