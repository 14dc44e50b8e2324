/*
 * Renders the wrapper and reads the props that reach React Native's ScrollView underneath. The
 * cases pin the defaults it sets, the caller's right to override them and the ref that ends up on
 * the scroll view itself.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { StackView } from './StackView';

const scrollViewProps = () => screen.UNSAFE_getByType(ScrollView).props;

describe('StackView', () => {
  it('hides both scroll indicators and delivers scroll events every 16 ms', () => {
    render(
      <StackView>
        <Text>Cà phê sữa</Text>
      </StackView>,
    );
    expect(scrollViewProps()).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
    expect(screen.getByText('Cà phê sữa')).toBeOnTheScreen();
  });

  it('lets the caller show the vertical indicator', () => {
    // The caller's props are spread after the defaults, so this true replaces the built-in false;
    // with the spread placed first, the default would win.
    render(<StackView showsVerticalScrollIndicator />);
    expect(scrollViewProps().showsVerticalScrollIndicator).toBe(true);
  });

  it('hands its reference to the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<StackView ref={ref} />);
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });
});
