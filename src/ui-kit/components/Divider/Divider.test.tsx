/*
 * Renders a divider per case and compares its flattened style, covering direction, colour choice
 * and box settings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { Divider, type DividerProps } from './Divider';

/**
 * Accepts a `style` that the props type leaves out, so that a test can show it has no effect.
 */
const styleOf = (props: DividerProps & { style?: object }) => {
  render(<Divider testID="divider" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('divider').props.style);
};

// The thickness moves with the direction: a vertical line with `height: 2` is 2 wide. An unknown
// colour path ends at the text colour, '#27272A'.
describe('Divider', () => {
  it.each([
    [{}, { width: '100%', height: 1, backgroundColor: '#E7EBF0' }],
    [
      { orientation: 'vertical', height: 2 },
      { width: 2, height: '100%' },
    ],
    [{ colorTheme: 'grey.300' }, { backgroundColor: '#E7E7E7' }],
    [{ colorTheme: 'grey.300', color: 'red' }, { backgroundColor: 'red' }],
    [{ colorTheme: 'nothing' }, { backgroundColor: '#27272A' }],
  ] as const)('%p draws %p', (props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('ignores a style passed to it', () => {
    expect(styleOf({ style: { height: 20, backgroundColor: 'blue' } })).toMatchObject({
      height: 1,
      backgroundColor: '#E7EBF0',
    });
  });

  it('takes box settings such as margins', () => {
    expect(styleOf({ marginVertical: 8 }).marginVertical).toBe(sizeScale(8));
  });
});
