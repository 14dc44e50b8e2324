/*
 * Renders the sectioned list and inspects both the drawn texts and the props handed to the inner
 * FlatList. Sections are flattened into one array of header copies and items, a mark on the entry
 * picks the render function, and the header positions go to FlatList separately. The cases follow
 * that path, then check which props the caller can't override and when the flattened array is
 * rebuilt.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { StickyHeaderFlatlist } from './StickyHeaderFlatlist';
import type { StickyListEntry } from './flattenSections';

type Section = { id: string; name: string; items?: Item[] };
/**
 * The optional mark lets a case build an item that looks like a header copy.
 */
type Item = { id: string; name: string; isStickyFlatListHeader?: boolean };
type Entry = StickyListEntry<Section, Item>;

const MENU: Section[] = [
  {
    id: 'drinks',
    name: 'Đồ uống',
    items: [
      { id: 'tea', name: 'Trà đào' },
      { id: 'coffee', name: 'Cà phê sữa' },
    ],
  },
  { id: 'cakes', name: 'Bánh ngọt', items: [] },
];

const renderHeader: ListRenderItem<Entry> = ({ item }) => <Text>{`Nhóm: ${item.name}`}</Text>;
/**
 * Printing the index makes it visible that FlatList counts flattened entries, headers included, so
 * the first item of the first section is 1 and not 0.
 */
const renderItem: ListRenderItem<Entry> = ({ item, index }) => (
  <Text>{`${index}. ${item.name}`}</Text>
);

const listProps = () => screen.UNSAFE_getByType(FlatList).props;

describe('StickyHeaderFlatlist', () => {
  it('draws each header copy with renderHeader and each item with renderItem', () => {
    render(
      <StickyHeaderFlatlist
        data={MENU}
        childrenKey="items"
        renderHeader={renderHeader}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('Nhóm: Đồ uống')).toBeOnTheScreen();
    expect(screen.getByText('1. Trà đào')).toBeOnTheScreen();
    expect(screen.getByText('2. Cà phê sữa')).toBeOnTheScreen();
    expect(screen.getByText('Nhóm: Bánh ngọt')).toBeOnTheScreen();
    // The drinks header takes index 0 and its two items take 1 and 2, so the cakes header lands on
    // 3. The empty cakes list adds no entries after it.
    expect(listProps().stickyHeaderIndices).toEqual([0, 3]);
  });

  it('draws an item that carries the header mark with renderHeader, without sticking it', () => {
    const sections: Section[] = [
      {
        id: 'drinks',
        name: 'Đồ uống',
        items: [{ id: 'x', name: 'Lạ', isStickyFlatListHeader: true }],
      },
    ];
    render(
      <StickyHeaderFlatlist
        data={sections}
        childrenKey="items"
        renderHeader={renderHeader}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('Nhóm: Lạ')).toBeOnTheScreen();
    // Sticky positions are recorded as each section's header is pushed, not by searching for the
    // mark. The marked item at index 1 is therefore drawn as a header but stays out of the list of
    // indices.
    expect(listProps().stickyHeaderIndices).toEqual([0]);
  });

  it('keeps its fixed tuning over the caller props of the same meaning', () => {
    render(
      <StickyHeaderFlatlist
        data={MENU}
        childrenKey="items"
        renderHeader={renderHeader}
        renderItem={renderItem}
        initialNumToRender={30}
        maxToRenderPerBatch={50}
        windowSize={21}
        removeClippedSubviews={false}
        testID="menu"
      />,
    );
    // The fixed tuning is spread last on FlatList and beats the caller's 30, 50, 21 and false,
    // while testID, which it doesn't set, passes through.
    expect(listProps()).toMatchObject({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 5,
      removeClippedSubviews: true,
      testID: 'menu',
    });
  });

  it('rebuilds the flattened list only when the sections or the children key change', () => {
    const draw = (props: { data: Section[]; childrenKey: string; testID: string }) => (
      <StickyHeaderFlatlist {...props} renderHeader={renderHeader} renderItem={renderItem} />
    );
    const { rerender } = render(draw({ data: MENU, childrenKey: 'items', testID: 'a' }));
    const first = listProps().data;
    rerender(draw({ data: MENU, childrenKey: 'items', testID: 'b' }));
    // The new testID gets past the memo wrapper and forces a render, yet data and childrenKey are
    // unchanged, so useMemo returns the very same array.
    expect(listProps().data).toBe(first);
    // A copied array holds the same sections but has a new identity, and identity is what the memo
    // compares. A caller that builds its data inline would flatten again on each render.
    rerender(draw({ data: [...MENU], childrenKey: 'items', testID: 'b' }));
    expect(listProps().data).not.toBe(first);
    const second = listProps().data;
    rerender(draw({ data: MENU, childrenKey: 'products', testID: 'b' }));
    expect(listProps().data).not.toBe(second);
    // No section has a `products` field, so just the two headers remain, next to each other at 0
    // and 1.
    expect(listProps().stickyHeaderIndices).toEqual([0, 1]);
  });

  it('lists nothing without sections', () => {
    render(<StickyHeaderFlatlist renderHeader={renderHeader} renderItem={renderItem} />);
    expect(listProps().data).toEqual([]);
  });
});
