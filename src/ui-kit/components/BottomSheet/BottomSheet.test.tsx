/*
 * Checks how BottomSheet turns its props into the library modal's settings and content, with the
 * library mocked. drawSheet renders a sheet and returns the props that reached the modal; the
 * backdrop and footer arrive there as components, so drawPart renders them on their own before
 * their output is read. spacers collects the drawn spacer styles, through which the inset, footer
 * and colour cases are checked. Later cases follow the imperative reference through presenting and
 * dismissal, then the list and scroll contents.
 */
import {
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { scale } from '@/core/platformInfo';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

// Keeps the library's stock mock and replaces three parts with plain views that have test IDs and
// can be inspected.
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is hoisted above the imports, so what it needs is required inside it.
  const stock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...stock,
    // The remaining props land on the view, which is how enableFooterMarginAdjustment can be read
    // later.
    BottomSheetView: ({ children, style, ...rest }: { children: unknown; style: unknown }) => (
      <MockView testID="sheet-content" style={style} {...rest}>
        {children}
      </MockView>
    ),
    BottomSheetFooter: ({ children }: { children: unknown }) => (
      <MockView testID="sheet-footer">{children}</MockView>
    ),
    // Spreading every prop onto the view exposes the final pressBehavior and opacity.
    BottomSheetBackdrop: (props: Record<string, unknown>) => (
      <MockView testID="sheet-backdrop" {...props} />
    ),
  };
});

// Fixed insets give the numbers expected below: 44 becomes the default topInset and 34 the default
// spacer height.
beforeEach(() => {
  jest
    .spyOn(safeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
});
// This also puts back Platform.OS after the case that replaces it.
afterEach(() => jest.restoreAllMocks());

type ModalProps = Record<string, unknown> & {
  backdropComponent: ComponentType<Record<string, unknown>>;
  footerComponent: ComponentType<BottomSheetFooterProps>;
};

/**
 * The returned props belong to this first render; a later render does not update them.
 */
const drawSheet = (props: BottomSheetProps = {}) => {
  render(<BottomSheet {...props} />);
  return screen.UNSAFE_getByType(BottomSheetModal).props as ModalProps;
};

/**
 * Rendering again points screen at the new tree, so queries after this call see the part and not
 * the sheet it came from.
 */
const drawPart = (Part: unknown, props: Record<string, unknown> = {}) => {
  const Given = Part as ComponentType<Record<string, unknown>>;
  render(<Given {...props} />);
};

/**
 * Throws when no spacer is drawn; a case expecting none has to query by test ID instead.
 */
const spacers = () =>
  screen.getAllByTestId('bottom-sheet-spacer').map((spacer) => spacer.props.style);

describe('BottomSheet', () => {
  it('without props sizes itself, closes on pan-down, animates in 100 ms and sits on level 99', () => {
    const modal = drawSheet();
    expect(modal).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableDismissOnClose: true,
      snapPoints: [],
      topInset: 44,
      animateOnMount: true,
      android_keyboardInputMode: 'adjustResize',
      keyboardBehavior: Platform.OS === 'android' ? 'interactive' : 'extend',
      keyboardBlurBehavior: 'restore',
      containerStyle: { zIndex: 99, flex: 1 },
      animationConfigs: { duration: 100 },
    });
  });

  it.each([
    ['android', 'interactive'],
    ['ios', 'extend'],
  ] as const)('on %s the keyboard behaviour is %p', (os, behaviour) => {
    // Takes effect because the sheet reads Platform.OS while rendering, not once when its module
    // loads.
    jest.replaceProperty(Platform, 'OS', os);
    expect(drawSheet().keyboardBehavior).toBe(behaviour);
  });

  it('draws a white spacer of the bottom inset below the children and another as its footer', () => {
    const modal = drawSheet({ children: <Text>Nội dung</Text> });
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByTestId('sheet-content').props).toMatchObject({
      style: { flex: 1 },
      enableFooterMarginAdjustment: false,
    });
    expect(spacers()).toEqual([{ height: 34, backgroundColor: '#FFFFFF' }]);
    // After this call spacers sees the footer's spacer alone, hence one entry again and not two.
    drawPart(modal.footerComponent);
    expect(screen.getByTestId('sheet-footer').children).toHaveLength(1);
    expect(spacers()).toEqual([{ height: 34, backgroundColor: '#FFFFFF' }]);
  });

  // In the second case 'grey' names a group of shades rather than a colour, so the lookup falls
  // through to the background style.
  it.each<[string, BottomSheetProps, string]>([
    ['a palette path', { backgroundColor: 'grey.200' }, '#F3F3F3'],
    [
      'the caller’s background style when the path names no colour',
      { backgroundColor: 'grey', backgroundStyle: { backgroundColor: '#123456' } },
      '#123456',
    ],
    ['the paper colour otherwise', {}, '#FFFFFF'],
  ])('colours the spacers with %s', (_, props, colour) => {
    // The explicit inset of 12 wins over the safe area's 34.
    const modal = drawSheet({ ...props, bottomInset: 12 });
    expect(spacers()).toEqual([{ height: 12, backgroundColor: colour }]);
    // The background style is handed on as given, so it is undefined in the cases that pass none.
    expect(modal.backgroundStyle).toEqual(props.backgroundStyle);
  });

  // With a footer element the footer's spacer is 16 high instead of the 34 of the bottom inset,
  // and the content view is told to make room for the footer.
  it('puts a footer element in the footer container with a 16-high spacer', () => {
    const modal = drawSheet({ FooterComponent: <Text>Lưu</Text>, backgroundColor: 'grey.200' });
    expect(screen.getByTestId('sheet-content').props.enableFooterMarginAdjustment).toBe(true);
    drawPart(modal.footerComponent);
    expect(screen.getByTestId('sheet-footer')).toHaveTextContent('Lưu');
    expect(spacers()).toEqual([{ height: 16, backgroundColor: '#F3F3F3' }]);
  });

  // The 'collapse' in BackdropProps must lose, since the sheet sets pressBehavior after spreading
  // them, while opacity passes through.
  it.each([
    [undefined, 'close'],
    [true, 'none'],
  ])('with disableCloseOnBackDropPress %p the backdrop press does %p', (disable, behaviour) => {
    const modal = drawSheet({
      disableCloseOnBackDropPress: disable,
      BackdropProps: { pressBehavior: 'collapse', opacity: 0.3 },
    });
    drawPart(modal.backdropComponent, { animatedIndex: 0 });
    expect(screen.getByTestId('sheet-backdrop').props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: -1,
      opacity: 0.3,
      animatedIndex: 0,
      pressBehavior: behaviour,
    });
  });

  // Most settings are replaced whole, containerStyle included, but animationConfigs is merged so
  // that a caller giving no duration keeps 100. A topInset of 0 must hold and not fall back to 44.
  it('lets the caller replace the defaults and lay its own animation settings over 100 ms', () => {
    const modal = drawSheet({
      keyboardBehavior: 'fillParent',
      containerStyle: { zIndex: 5 },
      snapPoints: ['70%', '100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      topInset: 0,
      animationConfigs: { duration: 250, dampingRatio: 1 },
      index: 1,
    });
    expect(modal).toMatchObject({
      keyboardBehavior: 'fillParent',
      containerStyle: { zIndex: 5 },
      snapPoints: ['70%', '100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      topInset: 0,
      animationConfigs: { duration: 250, dampingRatio: 1 },
      index: 1,
    });
  });

  it('hands the caller’s other props to the modal and reports its dismissal', () => {
    const onDismiss = jest.fn();
    const modal = drawSheet({ onDismiss, handleIndicatorStyle: { width: 40 } });
    expect(modal).toMatchObject({ handleIndicatorStyle: { width: 40 } });
    // The modal receives the sheet's own handler, which clears its presented flag before calling
    // the caller's onDismiss.
    act(() => (modal.onDismiss as () => void)());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Walks the presented flag through its states: before present the call is dropped, after it one
  // call passes, and once the modal reports dismissal both closing methods are dropped, leaving
  // the count at 1.
  it('closes only a presented sheet, never one already dismissed', () => {
    // Spying on the prototype catches calls on whichever modal instance the sheet holds.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const ref = createRef<BottomSheetRef>();
    render(<BottomSheet ref={ref} />);
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props as ModalProps;
    act(() => ref.current?.dismiss());
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.present());
    act(() => ref.current?.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The flag is cleared by the modal's onDismiss, not by the dismiss call, so the report is
    // fired by hand here.
    act(() => (modal.onDismiss as () => void)());
    act(() => ref.current?.dismiss());
    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  // View content takes the header inside its view and scrolling content takes it as a sibling
  // above; drawing it in both places would show it twice.
  it.each(['View', 'ScrollView'] as const)(
    'draws a header element once, at the top, for %s content',
    (contentType) => {
      drawSheet({
        contentType,
        HeaderComponent: <Text>Chọn máy in</Text>,
        children: <Text>Danh sách</Text>,
      });
      // The pattern matches any non-empty text, so the list gives every text in tree order and
      // reveals a duplicate or a wrong position.
      const texts = screen.getAllByText(/./).map((node) => node.props.children);
      expect(texts).toEqual(['Chọn máy in', 'Danh sách']);
    },
  );

  describe('content types', () => {
    const rows = [{ id: 'a' }, { id: 'b' }];
    const listProps = {
      data: rows,
      keyExtractor: (row: { id: string }) => row.id,
      renderItem: ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>,
    };

    it('shows seven pulsing bars and neither list nor children while the list loads', () => {
      // Set before drawing so that the pulse's timers are fake from its first frame.
      jest.useFakeTimers();
      drawSheet({
        contentType: 'FlatList',
        FlatListProps: { ...listProps, isLoading: true } as BottomSheetProps['FlatListProps'],
        children: <Text>không vẽ</Text>,
      });
      const bars = screen.getAllByTestId('bottom-sheet-skeleton-bar');
      expect(bars).toHaveLength(7);
      bars.forEach((bar) =>
        expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
          width: '100%',
          height: scale(25),
          marginBottom: scale(4),
        }),
      );
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-skeleton').props.style)).toEqual({
        flex: 1,
        width: '100%',
        flexDirection: 'row',
        flexWrap: 'wrap',
      });
      expect(screen.queryByText('row a')).toBeNull();
      expect(screen.queryByText('không vẽ')).toBeNull();
      // Unmounting must stop the pulse; otherwise running the pending timers would schedule
      // another and the count would not reach 0.
      screen.unmount();
      // The stopped pulse leaves only its last frame behind, which schedules nothing more.
      act(() => jest.runOnlyPendingTimers());
      expect(jest.getTimerCount()).toBe(0);
      jest.useRealTimers();
    });

    it('draws the list without the loading flag once loaded', () => {
      drawSheet({
        contentType: 'FlatList',
        FlatListProps: { ...listProps, isLoading: false } as BottomSheetProps['FlatListProps'],
      });
      expect(screen.getByText('row b')).toBeTruthy();
      expect(screen.queryByTestId('bottom-sheet-skeleton')).toBeNull();
      // isLoading is the sheet's own flag and is taken out before the rest is spread onto the
      // list.
      expect(screen.UNSAFE_getByType(BottomSheetFlatList).props).not.toHaveProperty('isLoading');
    });

    // List content comes from the list props alone: without them it is null, and the children are
    // not used in their place.
    it('draws nothing for a list without list props', () => {
      drawSheet({ contentType: 'FlatList', children: <Text>không vẽ</Text> });
      expect(screen.queryByText('không vẽ')).toBeNull();
      expect(screen.queryByTestId('bottom-sheet-spacer')).toBeNull();
    });

    it('holds the children in a scroll container for ScrollView', () => {
      drawSheet({
        contentType: 'ScrollView',
        ScrollViewProps: { testID: 'sheet-scroll' },
        children: <Text>Cuộn</Text>,
      });
      expect(screen.getByTestId('sheet-scroll')).toHaveTextContent('Cuộn');
    });
  });
});
