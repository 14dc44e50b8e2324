/*
 * Checks the splash's two layers: the logo on the primary colour and the spinner on the veil above
 * it. Expected colours and sizes are literals, so a changed theme colour or logo shape fails here.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { LogoSplash } from './LogoSplash';

describe('LogoSplash', () => {
  it('centres the 25:6 logo, 300 wide on a phone, on the primary colour', () => {
    renderWithProviders(<LogoSplash />);
    expect(StyleSheet.flatten(screen.getByTestId('logo-splash').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffc100',
    });
    const logo = screen.UNSAFE_getByType(Image).props;
    expect(logo.source).toBe(images.Logo);
    // The phone branch of the logo width gives 300; at 25:6 the height then comes to 72.
    expect(StyleSheet.flatten(logo.style)).toMatchObject({ width: 300, aspectRatio: 25 / 6 });
  });

  it('spins a large primary spinner over a faint white veil', () => {
    renderWithProviders(<LogoSplash />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#ffc100' });
    // The veil has no test id, so it is reached as the spinner's parent.
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,0.1)',
    });
  });
});
