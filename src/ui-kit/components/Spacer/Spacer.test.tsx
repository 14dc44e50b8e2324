/*
 * Renders a spacer and compares its whole style, so an extra style property would also fail.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { Spacer, type SpacerProps } from './Spacer';

/**
 * The spacer has no test id, so it is found as the only view rendered.
 */
const styleOf = (props: SpacerProps) => {
  render(<Spacer {...props} />);
  return StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
};

describe('Spacer', () => {
  // Numbers are scaled, text lengths pass through untouched, and a missing length counts as 0.
  it.each<{ name: string; props: SpacerProps; width: unknown; height: unknown }>([
    { name: 'a number scaled by sizeScale', props: { width: 10 }, width: sizeScale(10), height: 0 },
    { name: 'a percentage unchanged', props: { width: '50%' }, width: '50%', height: 0 },
    { name: 'no size at all', props: {}, width: 0, height: 0 },
    {
      name: 'both lengths',
      props: { width: 4, height: 12 },
      width: sizeScale(4),
      height: sizeScale(12),
    },
  ])('takes $name', ({ props, width, height }) => {
    expect(styleOf(props)).toEqual({ width, height });
  });
});
