/*
 * Checks the look of the dots, the views that can replace them, and the life of the bounce loop.
 * Styles are read flattened from the rendered dots, so they include the row's spacing as well as
 * size and colour. Fake timers let the loop be advanced by hand and its pending timers be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoadingDots } from './LoadingDots';

const dotStyles = () =>
  screen.getAllByTestId('loading-dot').map((dot) => StyleSheet.flatten(dot.props.style));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingDots', () => {
  // Without a given radius it is half the size: 20 / 2 = 10.
  it('draws four round dots of 20 in the default colours, 3 apart on each side', () => {
    render(<LoadingDots />);
    expect(dotStyles()).toEqual(
      ['#4dabf7', '#3bc9db', '#38d9a9', '#69db7c'].map((backgroundColor) =>
        expect.objectContaining({
          width: 20,
          height: 20,
          borderRadius: 10,
          marginHorizontal: 3,
          backgroundColor,
        }),
      ),
    );
  });

  // Colours go by position and do not repeat: positions 2 and 3 have none, so both take the
  // fallback.
  it('draws dots without a colour of their own in the first default colour', () => {
    render(<LoadingDots dots={4} colors={['#111111', '#222222']} />);
    expect(dotStyles().map((style) => style.backgroundColor)).toEqual([
      '#111111',
      '#222222',
      '#4dabf7',
      '#4dabf7',
    ]);
  });

  // A radius of 0 falls back to half the size, 12 / 2 = 6, so square dots cannot be asked for this
  // way.
  it.each([
    { name: 'a radius of 0 as not given', borderRadius: 0, expected: 6 },
    { name: 'a given radius', borderRadius: 12, expected: 12 },
  ])('takes $name', ({ borderRadius, expected }) => {
    render(<LoadingDots size={12} borderRadius={borderRadius} />);
    expect(dotStyles()[0]).toMatchObject({ width: 12, borderRadius: expected });
  });

  // Three views give three slots although `dots` defaults to 4, and the slots carry no dot style
  // that would show behind the views.
  it('bounces the given views in place of the dots', () => {
    render(
      <LoadingDots
        components={['a', 'b', 'c'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      />,
    );
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(dotStyles()[0].backgroundColor).toBeUndefined();
    expect(screen.getByText('c')).toBeTruthy();
  });

  // Read before any time passes, at the very start of the fade.
  it('fades the row in from nothing', () => {
    render(<LoadingDots />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-dots').props.style)).toMatchObject({
      opacity: 0,
    });
  });

  it('keeps one loop running across a new bounce height and leaves nothing running once gone', () => {
    const { rerender, unmount } = render(<LoadingDots />);
    act(() => jest.advanceTimersByTime(700));
    const pending = jest.getTimerCount();
    rerender(<LoadingDots bounceHeight={10} />);
    act(() => jest.advanceTimersByTime(700));
    // A first loop left running beside the new one would show up here as extra timers.
    expect(jest.getTimerCount()).toBe(pending);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
