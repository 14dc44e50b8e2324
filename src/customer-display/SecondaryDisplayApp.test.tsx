import { render, screen } from '@testing-library/react-native';

import { SecondaryDisplayApp } from './SecondaryDisplayApp';

it('draws once the shared state has been restored', async () => {
  render(<SecondaryDisplayApp />);
  expect(await screen.findByTestId('secondary-display')).toBeTruthy();
});
