/*
 * Checks which size props reach the drawn Svg, and that a name without a picture renders nothing
 * at all.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

describe('Icon', () => {
  it('draws the cash-on-delivery mark at 66 by 28', () => {
    render(<Icon icon="COD" width={66} height={28} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 66, height: 28 });
  });

  // The props must be missing, not undefined, since an undefined width would still override the
  // drawing's own.
  it('leaves an unsized picture at the size it was drawn for', () => {
    render(<Icon icon="VietQR" />);
    const { props } = screen.UNSAFE_getByType(Svg);
    expect(props).not.toHaveProperty('width');
    expect(props).not.toHaveProperty('height');
  });

  // The toString row guards the own-property check: a plain lookup would find the inherited method
  // and try to draw it.
  it.each<{ name: string; props: IconProps }>([
    { name: 'a name outside the table', props: { icon: 'Visa', width: 42, height: 42 } },
    { name: 'a name of the object prototype', props: { icon: 'toString' } },
    { name: 'an empty name', props: { icon: '' } },
    { name: 'no name', props: {} },
  ])('draws nothing for $name', ({ props }) => {
    render(<Icon {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});
