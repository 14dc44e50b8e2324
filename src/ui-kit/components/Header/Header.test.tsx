/*
 * Draws the header with different props and checks the result through test ids, flattened styles
 * and presses. The cases move from the bare bar to its icons, then to which prop wins when several
 * compete, the slots and their widths, the unsafe and sticky layouts, and finally the memoised
 * default export. Sizes are mostly compared with the same `scale` and config values the app uses,
 * so they hold for whatever screen the tests simulate.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { CONTAINER_SPACING } from '@/core/config';
import { statusBarHeight } from '@/core/device';
import { scale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import HeaderMemo, { Header, type HeaderProps } from './Header';

const draw = (props: HeaderProps) => renderWithProviders(<Header {...props} />);
/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the effective value. Hidden elements are included because a slot with `display: 'none'` would
 * otherwise not be found.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const rowStyle = () => styleOf('header-row');

describe('Header', () => {
  it('draws a bare title on a white bar with a grey border and no arrow', () => {
    draw({ title: 'Đơn hàng' });
    expect(styleOf('header')).toMatchObject({
      height: 52,
      backgroundColor: '#FFFFFF',
      borderBottomColor: '#F3F3F3',
      borderBottomWidth: 1,
      borderStyle: 'solid',
      flexDirection: 'row',
      position: 'relative',
      zIndex: 1,
    });
    const titleText = screen.getByText('Đơn hàng');
    expect(titleText.props.numberOfLines).toBe(1);
    expect(titleText).toHaveStyle({ fontWeight: '600', textAlign: 'center' });
    expect(screen.getByTestId('header-left-button')).toBeTruthy();
    expect(screen.getByTestId('header-right-button')).toBeTruthy();
    // Both side buttons are present yet hold no icon: without icon options the sides stay empty
    // but keep their place.
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(0);
  });

  // The last row gives no icon name, which shows that options alone are enough to bring up the
  // default left arrow. A raw `color` is handed on as it is, while no colour at all falls back to
  // the `textPrimary` theme colour.
  it.each([
    [{ icon: 'ArrowLeft' }, { colorTheme: 'textPrimary' }],
    [{ icon: 'ArrowLeft', color: '#123456' }, { color: '#123456' }],
    [{ colorTheme: 'error' }, { colorTheme: 'error', icon: 'ArrowLeft' }],
  ])('draws the left icon of %p with %p', async (leftIconOptions, expected) => {
    const onLeftPress = jest.fn();
    const { user } = draw({ title: 'Đơn', leftIconOptions, onLeftPress });
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'ArrowLeft',
      size: scale(24),
      ...expected,
    });
    await user.press(screen.getByTestId('header-left-button'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('draws the right arrow by default and calls onRightPress', async () => {
    const onRightPress = jest.fn();
    const { user } = draw({ rightIconOptions: { colorTheme: 'primary' }, onRightPress });
    expect(screen.UNSAFE_getByType(VectorIcon).props.icon).toBe('ArrowRight');
    await user.press(screen.getByTestId('header-right-button'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // Each row with two sources shows which one wins: the key over the literal title, the title over
  // `titleView`, and `leftView` over the left icon options. A view may be given as an element or
  // as a function that returns one.
  it.each<[HeaderProps, string]>([
    [{ titleTx: 'common.close', title: 'Đơn' }, 'Đóng'],
    [{ title: 'Đơn', titleView: <Text>Khác</Text> }, 'Đơn'],
    [{ titleView: <Text>Khác</Text> }, 'Khác'],
    [{ titleView: () => <Text>Hàm</Text> }, 'Hàm'],
    [{ leftView: () => <Text>Trái</Text>, leftIconOptions: { icon: 'X' } }, 'Trái'],
  ])('draws %p as %p', (props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // `transparent` beats any background given with it. A theme colour name is turned into its
  // palette value, and a text such as '#123456' passes through unchanged.
  it.each<[HeaderProps, string]>([
    [{ transparent: true, backgroundColor: 'primary' }, 'transparent'],
    [{ backgroundColor: 'primary' }, '#ffc100'],
    [{ backgroundColor: '#123456' }, '#123456'],
  ])('paints %p as %p', (props, color) => {
    draw(props);
    expect(styleOf('header').backgroundColor).toBe(color);
  });

  // The title slot stays in the tree and is only taken out of the layout, unlike a hidden side
  // slot, which is not drawn at all.
  it('hides the title slot and keeps the side slots', () => {
    draw({ title: 'Đơn', hideTitle: true });
    expect(styleOf('header-center').display).toBe('none');
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  it('removes a hidden side slot', () => {
    draw({ hideLeft: true, hideRight: true });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  // An empty object acts like no setting, so each missing share counts as 1.
  it.each([
    [undefined, [1, 1, 1]],
    [{}, [1, 1, 1]],
    [{ left: 1, center: 3, right: 2 }, [1, 3, 2]],
  ])('grows the slots by the shares of %p', (layoutBlock, shares) => {
    draw({ layoutBlock });
    expect(
      ['header-left', 'header-center', 'header-right'].map((id) => styleOf(id).flexGrow),
    ).toEqual(shares);
  });

  // Only the left side has an icon here. The right one must match its width of scale(24) plus 4 of
  // padding on both sides, or the title would sit off centre. `minWidth: 0` together with
  // `flexShrink` lets the centre slot become narrower than its text.
  it('keeps an empty right side as wide as the back button and lets a long title shrink', () => {
    draw({
      title: 'Thanh toán cho đơn hàng #POS-2512-5001',
      leftIconOptions: { icon: 'ArrowLeft' },
    });
    const iconButtonWidth = scale(24) + 2 * 4;
    expect(styleOf('header-left-button').minWidth).toBe(iconButtonWidth);
    expect(styleOf('header-right-button').minWidth).toBe(iconButtonWidth);
    expect(styleOf('header-center')).toMatchObject({ flexShrink: 1, minWidth: 0 });
  });

  // The insets hook is replaced to report a top inset of 24. The bar keeps its height of 52 and
  // the inset appears as the row's margin, so the row has that much less height left inside the
  // bar.
  it('pushes the row, not the bar, down by the top inset when unsafe', () => {
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    draw({ title: 'Đơn', unsafe: true });
    expect(styleOf('header').height).toBe(52);
    expect(rowStyle()).toMatchObject({ marginTop: 24, flex: 1, flexDirection: 'row' });
  });

  // The sticky row clears the status bar with its own top padding, and the caller's `style` lands
  // on the row together with the sticky styles.
  it('floats the row over the content when sticky', () => {
    draw({ title: 'Đơn', sticky: true, style: { paddingHorizontal: 2 } });
    expect(rowStyle()).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      elevation: 999,
      paddingHorizontal: 2,
    });
    expect(rowStyle().paddingTop).toBe(statusBarHeight);
  });

  // `middleStyle` and the centring styles apply only when there is a title or a title view; with
  // neither, the container just fills its slot. `toMatchObject` ignores extra keys, so that
  // `paddingLeft` is really left out is checked separately below.
  it.each<[HeaderProps, object]>([
    [
      { title: 'Đơn', middleStyle: { paddingLeft: 6 } },
      { flexGrow: 8, zIndex: 1, paddingLeft: 6 },
    ],
    [{ titleView: () => <Text>Khác</Text> }, { flexGrow: 8, alignItems: 'center' }],
    [{ middleStyle: { paddingLeft: 6 } }, { flex: 1 }],
  ])('styles the title container of %p as %p', (props, expected) => {
    draw(props);
    expect(styleOf('header-title')).toMatchObject(expected);
  });

  it('lets an empty title container only fill its slot', () => {
    draw({ middleStyle: { paddingLeft: 6 } });
    expect(styleOf('header-title')).not.toHaveProperty('paddingLeft');
  });

  it('takes the standard side spacing with container', () => {
    draw({ title: 'Đơn', container: true });
    expect(styleOf('header').paddingHorizontal).toBe(CONTAINER_SPACING);
  });

  // The flattened style has no border width at all, which shows that the border style is left out
  // and not merely set to zero.
  it('drops the border when asked and takes its own height', () => {
    draw({ withoutBorder: true, headerHeight: 64 });
    expect(styleOf('header').height).toBe(64);
    expect(styleOf('header').borderBottomWidth).toBeUndefined();
  });

  // The second draw passes a new `style` object with equal content, which a shallow comparison
  // would count as a change. `titleView` is the same function both times, so its call count shows
  // whether the header was drawn again.
  it('offers a deep-memoised default that skips a draw with equal settings', () => {
    const titleView = jest.fn(() => <Text>Đơn</Text>);
    const { rerender } = renderWithProviders(
      <HeaderMemo titleView={titleView} style={{ margin: 1 }} />,
    );
    rerender(<HeaderMemo titleView={titleView} style={{ margin: 1 }} />);
    expect(titleView).toHaveBeenCalledTimes(1);
  });
});
