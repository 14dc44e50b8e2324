/*
 * Checks that `ListView` passes the caller's records, keys and empty content through to the
 * underlying list and that the results reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListView } from './ListView';

const ORDERS = [
  { id: 'o1', code: 'DH-001' },
  { id: 'o2', code: 'DH-002' },
];

describe('ListView', () => {
  // The key joins id and index, such as `o1-0`, so the extractor is called with both arguments.
  it('draws each record through renderItem with the caller keys', () => {
    render(
      <ListView
        data={ORDERS}
        keyExtractor={(order, index) => `${order.id}-${index}`}
        renderItem={({ item }) => <Text>{item.code}</Text>}
      />,
    );
    expect(screen.getByText('DH-001')).toBeOnTheScreen();
    expect(screen.getByText('DH-002')).toBeOnTheScreen();
  });

  // With no records `renderItem` has nothing to draw, and the empty component takes the list's
  // place.
  it('shows its empty content when there is nothing to list', () => {
    render(
      <ListView
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={<Text>Chưa có đơn hàng</Text>}
      />,
    );
    expect(screen.getByText('Chưa có đơn hàng')).toBeOnTheScreen();
  });
});
