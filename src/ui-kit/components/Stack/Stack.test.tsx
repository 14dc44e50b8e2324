/*
 * Renders a stack and checks the flattened style that reaches the view, including which setting
 * wins when two of them target the same style property.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { Stack, type StackProps } from './Stack';

const styleOf = (props: StackProps) => {
  render(<Stack testID="stack" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('stack').props.style);
};

describe('Stack', () => {
  it('lays its children out in a column with no gap by default', () => {
    expect(styleOf({})).toMatchObject({ flexDirection: 'column', gap: 0 });
  });

  it('takes direction, spacing and flex settings', () => {
    expect(
      styleOf({
        direction: 'row',
        spacing: 6,
        alignItems: 'center',
        justifyContent: 'space-between',
      }),
    ).toMatchObject({
      flexDirection: 'row',
      gap: sizeScale(6),
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  // The remaining settings are spread after the direction, so an explicit flexDirection overrides
  // it.
  it('lets a flexDirection among the other settings win over direction', () => {
    expect(styleOf({ direction: 'row', flexDirection: 'column-reverse' }).flexDirection).toBe(
      'column-reverse',
    );
  });

  // The gap is set after that spread, so spacing wins; without a spacing, its default of 0 would
  // replace a gap too.
  it('keeps spacing over a gap setting', () => {
    expect(styleOf({ spacing: 2, gap: 10 }).gap).toBe(sizeScale(2));
  });
});
