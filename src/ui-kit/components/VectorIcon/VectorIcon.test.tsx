/*
 * Draws `VectorIcon` and inspects the element it hands to the icon component: which colour wins,
 * the size when none is given, and the settings passed through. Names that are no key of the table
 * must leave the rendered tree empty.
 */
import { render, screen } from '@testing-library/react-native';

import { sizeScale } from '@/core/platformInfo';

import { ICON_TABLE, type IconName } from './iconTable';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

/**
 * Finds the drawing by its component type, which throws when nothing of that type is drawn. The
 * cast lets any string through, so a case must name an icon that is a key of `ICON_TABLE`.
 */
const drawnIcon = (props: VectorIconProps) => {
  render(<VectorIcon {...props} />);
  return screen.UNSAFE_getByType(ICON_TABLE[props.icon as IconName]);
};

describe('VectorIcon', () => {
  it.each([
    [{ icon: 'Check', colorTheme: 'grey.700' }, '#565656'],
    [{ icon: 'Check', colorTheme: 'grey.1000' }, '#27272A'],
    [{ icon: 'ChevronDown', colorTheme: 'common.white', color: 'red' }, '#FFFFFF'],
    [{ icon: 'ArrowLeft', color: '#123456' }, '#123456'],
    [{ icon: 'ArrowRight' }, undefined],
  ])('%p is drawn in %p', (props, colour) => {
    // With both settings given, the palette path wins: `common.white` over `red` gives #FFFFFF.
    // With neither, `undefined` reaches the drawing, not the theme's text colour.
    expect(drawnIcon(props).props.color).toBe(colour);
  });

  it('is sizeScale(18) unless sized', () => {
    expect(drawnIcon({ icon: 'Check' }).props.size).toBe(sizeScale(18));
  });

  it('takes a size and hands other settings to the drawing', () => {
    const icon = drawnIcon({ icon: 'Check', size: 12, style: { margin: 2 }, strokeWidth: 3 });
    expect(icon.props).toMatchObject({ size: 12, style: { margin: 2 }, strokeWidth: 3 });
  });

  // `toString` is inherited by every plain object, so a bare `iconSet[icon]` would find a function
  // and try to draw it; the own-key check stops that. `check` shows that case matters.
  it.each([['NoSuchIcon'], ['toString'], ['check']])('draws nothing for %p', (icon) => {
    render(<VectorIcon icon={icon} testID="missing" />);
    expect(screen.toJSON()).toBeNull();
  });
});
