/*
 * Checks that the section opens to the height reported by its unseen copy. Each test renders,
 * reports a height through `measure`, then advances fake timers by 300 ms, the length of the
 * transition, before reading the shown height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Collapsible } from './Collapsible';

/**
 * Sends the layout event by hand, since the test renderer lays nothing out; without it the
 * measured height stays 0 and opening shows nothing.
 */
const measure = (height: number) =>
  act(() => {
    fireEvent(
      screen.getByTestId('collapsible-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      },
    );
  });

const shownHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('collapsible-content', { includeHiddenElements: true }).props.style,
  ).height;

describe('Collapsible', () => {
  // Set before rendering so that the animation runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers a "Toggle" header without renderHeader and opens to the measured height', async () => {
    const { user } = renderWithProviders(
      <Collapsible>
        <Text>Chi tiết</Text>
      </Collapsible>,
    );
    measure(120);
    // Measuring alone must not open a closed section.
    expect(shownHeight()).toBe(0);
    await user.press(screen.getByText('Toggle'));
    act(() => jest.advanceTimersByTime(300));
    expect(shownHeight()).toBe(120);
    await user.press(screen.getByText('Toggle'));
    act(() => jest.advanceTimersByTime(300));
    expect(shownHeight()).toBe(0);
  });

  it('tells the header and content whether it is open', async () => {
    const { user } = renderWithProviders(
      <Collapsible
        defaultExpand
        renderHeader={(expanded) => <Text>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>}
        renderContent={(expanded) => <Text>{expanded ? 'mở' : 'đóng'}</Text>}
      />,
    );
    measure(40);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    expect(shownHeight()).toBe(40);
    await user.press(screen.getByText('Thu gọn'));
    expect(screen.getByText('Mở rộng')).toBeTruthy();
    // Two matches, because the measured copy and the shown one are both drawn with the current
    // `expanded`.
    expect(screen.getAllByText('đóng', { includeHiddenElements: true })).toHaveLength(2);
  });
});
