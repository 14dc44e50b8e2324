/*
 * Checks the two faces of the Skeleton: bars without content while loading, content without bars
 * afterwards. Both cases render it with the same layout and look for the default test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Skeleton } from './Skeleton';

/**
 * One entry has a key and a percentage width, the other neither, so the fallback to the index as
 * key is exercised too.
 */
const layout = [
  { key: 'title', width: '60%', height: 20, marginBottom: 8 },
  { width: 120, height: 12 },
] as const;

describe('Skeleton', () => {
  it('draws one grey bar per layout entry while loading', () => {
    render(
      <Skeleton isLoading animationType="pulse" layout={layout} containerStyle={{ padding: 4 }}>
        <Text>Đơn hàng</Text>
      </Skeleton>,
    );
    const bars = screen.getAllByTestId('skeleton-bar');
    // The styles are flattened because a bar gets an array of them. The list comparison also fixes
    // the number and the order of the bars.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style))).toEqual([
      expect.objectContaining({
        width: '60%',
        height: 20,
        marginBottom: 8,
        backgroundColor: '#E7E7E7',
      }),
      expect.objectContaining({ width: 120, height: 12, backgroundColor: '#E7E7E7' }),
    ]);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ padding: 4 });
    expect(screen.queryByText('Đơn hàng')).toBeNull();
  });

  it('shows the content once loading is over', () => {
    render(
      <Skeleton isLoading={false} layout={layout}>
        <Text>Đơn hàng</Text>
      </Skeleton>,
    );
    expect(screen.getByText('Đơn hàng')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});
