/*
 * Draws whole screens inside a safe-area provider with fixed metrics and reads the result back
 * through test ids and component types. The helpers below look at the latest render, so a case
 * must call draw before using them. Together the cases pin how the props decide the padded edges,
 * the strips, the colours, the header and the footer in the fixed and the scrolling variant.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { images } from '@/assets/images';

import { Header } from '../Header';
import { Screen } from './Screen';
import type { ScreenProps } from './useScreenFrame';

/**
 * Four different numbers, so a strip or padding that takes the wrong edge's inset cannot pass by
 * chance.
 */
const INSETS = { top: 24, left: 10, right: 12, bottom: 30 };
/**
 * Starting metrics let the provider draw its children at once; without them it waits for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS };

const draw = (props: ScreenProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen {...props}>
        <Text>Nội dung</Text>
      </Screen>
    </SafeAreaProvider>,
  );

const frame = () => screen.getByTestId('screen');
// The safe-area view hands its edges to the platform as a mode per edge.
const paddedEdges = (): string[] | undefined => {
  // Undefined means the frame is a plain container with no edges prop, which is how the unsafe
  // cases are told apart.
  const edges: Record<string, string> | undefined = frame().props.edges;
  // The fixed list sets the order of the result, so the key order of the platform's object does
  // not matter.
  return edges && ['top', 'left', 'right', 'bottom'].filter((edge) => edges[edge] !== 'off');
};
const frameStyle = () => StyleSheet.flatten(frame().props.style);
const fillColor = (edge: string) =>
  StyleSheet.flatten(screen.getByTestId(`inset-${edge}`).props.style).backgroundColor;
/**
 * Reports which strips exist, in this list's order and not in the order they were drawn.
 */
const drawnFills = () =>
  ['top', 'left', 'right', 'bottom'].filter((edge) => screen.queryByTestId(`inset-${edge}`));
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
const header = () => screen.UNSAFE_queryByType(Header);

describe('Screen', () => {
  it('draws a fixed body on the default background with a white kit header and safe sides', () => {
    draw({});
    // The bottom is missing although its inset is 30, since the frame leaves that edge to its
    // content.
    expect(paddedEdges()).toEqual(['top', 'left', 'right']);
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: '#F3F5F6' });
    expect(header()?.props.unsafe).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      height: 52,
      backgroundColor: '#FFFFFF',
    });
    expect(drawnFills()).toEqual(['top', 'left', 'right']);
    // No HeaderProps were given, so the strip has no header colour to take and stays transparent,
    // even though the kit header itself is white.
    expect(fillColor('top')).toBe('transparent');
    expect(fillColor('left')).toBe('#F3F5F6');
    expect(fillColor('right')).toBe('#F3F5F6');
    expect(statusBar()).toMatchObject({
      hidden: false,
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  // The side strips take their width from the inset and the top one its height, so left gives 10,
  // right 12 and top 24.
  it('places and sizes each fill by its inset', () => {
    draw({});
    const place = (edge: string) =>
      StyleSheet.flatten(screen.getByTestId(`inset-${edge}`).props.style);
    expect(place('top')).toMatchObject({ position: 'absolute', top: 0, height: 24 });
    expect(place('left')).toMatchObject({ position: 'absolute', left: 0, width: 10 });
    expect(place('right')).toMatchObject({ position: 'absolute', right: 0, width: 12 });
  });

  // Excluding all edges leaves an empty list, which useScreenFrame treats like unsafe, so the
  // header is told the same. Hiding the status bar removes only the top; left and right remain and
  // the header stays safe. A null in edges stands for a plain container without strips.
  it.each<{ name: string; props: ScreenProps; edges: string[] | null; headerUnsafe: boolean }>([
    { name: 'excludeEdges "all"', props: { excludeEdges: 'all' }, edges: null, headerUnsafe: true },
    {
      name: 'excludeEdges ["top"]',
      props: { excludeEdges: ['top'] },
      edges: ['left', 'right'],
      headerUnsafe: false,
    },
    {
      name: 'a hidden status bar',
      props: { hiddenStatusBar: true },
      edges: ['left', 'right'],
      headerUnsafe: false,
    },
    { name: 'unsafe', props: { unsafe: true }, edges: null, headerUnsafe: true },
  ])('pads and paints the edges of $name', ({ props, edges, headerUnsafe }) => {
    draw(props);
    expect(paddedEdges()).toEqual(edges ?? undefined);
    expect(drawnFills()).toEqual(edges ?? []);
    expect(header()?.props.unsafe).toBe(headerUnsafe);
  });

  it('hides the status bar when asked', () => {
    draw({ hiddenStatusBar: true });
    expect(statusBar().hidden).toBe(true);
  });

  // The order of choice is statusColor, then the header's colour unless the header is transparent,
  // then transparent. Hiding the header does not drop its colour from the strip. A value that
  // names no palette entry, such as #123456, is painted unchanged.
  it.each<{ name: string; props: ScreenProps; color: string }>([
    {
      name: 'the header colour without a kit header',
      props: { hideHeader: true, HeaderProps: { backgroundColor: 'primary' } },
      color: '#ffc100',
    },
    {
      name: 'transparent under a transparent header',
      props: { HeaderProps: { backgroundColor: 'primary', transparent: true } },
      color: 'transparent',
    },
    {
      name: 'statusColor as it stands over the header colour',
      props: { statusColor: '#000000', HeaderProps: { backgroundColor: 'primary' } },
      color: '#000000',
    },
    {
      name: 'a raw header colour as it stands',
      props: { HeaderProps: { backgroundColor: '#123456' } },
      color: '#123456',
    },
  ])('paints the status strip in $name', ({ props, color }) => {
    draw(props);
    expect(fillColor('top')).toBe(color);
  });

  // Side strips resolve colours differently from the top one: a raw #000000 names no palette entry
  // and turns white here, whereas the top strip would paint it as given.
  it.each<{ name: string; props: ScreenProps; color: string | undefined }>([
    { name: 'a palette path', props: { leftInsetColor: 'primary' }, color: '#ffc100' },
    {
      name: 'white for a path outside the palette',
      props: { leftInsetColor: '#000000' },
      color: '#FFFFFF',
    },
    { name: 'no colour when empty', props: { leftInsetColor: '' }, color: undefined },
  ])('paints a side strip in $name', ({ props, color }) => {
    draw(props);
    expect(fillColor('left')).toBe(color);
  });

  // Only undefined takes the dark default. Null passes through useScreenFrame untouched and falls
  // to light content inside Insets.
  it.each<{ name: string; statusBarStyle: ScreenProps['statusBarStyle']; barStyle: string }>([
    { name: 'absent', statusBarStyle: undefined, barStyle: 'dark-content' },
    { name: 'null', statusBarStyle: null, barStyle: 'light-content' },
    { name: 'empty', statusBarStyle: '', barStyle: 'light-content' },
    { name: 'light', statusBarStyle: 'light-content', barStyle: 'light-content' },
  ])('shows $barStyle status-bar content for a style $name', ({ statusBarStyle, barStyle }) => {
    draw({ statusBarStyle });
    expect(statusBar().barStyle).toBe(barStyle);
  });

  // The frame's colour is last in the style array, so it beats the red of the caller's style. A
  // picture key removes the colour even where a palette path is given, since the picture is
  // checked first.
  it.each<{ name: string; props: ScreenProps; background: string | undefined }>([
    { name: 'a palette path', props: { backgroundColor: 'primary' }, background: '#ffc100' },
    { name: 'a raw colour', props: { backgroundColor: '#abcdef' }, background: '#abcdef' },
    {
      name: 'no colour under a picture',
      props: { backgroundColor: 'primary', backgroundImage: 'AuthBackground' },
      background: undefined,
    },
    {
      name: 'no colour for an empty picture key',
      props: { backgroundImage: '' },
      background: undefined,
    },
    {
      name: 'the frame colour over the caller’s style',
      props: { style: { backgroundColor: 'red', padding: 3 } },
      background: '#F3F5F6',
    },
  ])('colours the frame with $name', ({ props, background }) => {
    draw(props);
    expect(frameStyle().backgroundColor).toBe(background);
  });

  it('covers the window with the picture of its key and shows no bar', () => {
    draw({ backgroundImage: 'AuthBackgroundSM', hideHeader: true });
    const picture = screen.getByTestId('screen-background-image');
    // Compared by identity with the table's own entry, so a different picture under the same style
    // would fail.
    expect(picture.props.source).toBe(images.AuthBackgroundSM);
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute' });
    expect(header()).toBeNull();
  });

  it('draws no picture for an empty key', () => {
    draw({ backgroundImage: '' });
    expect(screen.queryByTestId('screen-background-image')).toBeNull();
  });

  // A component type is not a ready element, so it is ignored and the kit header is drawn. The
  // cast is needed because the prop's type does not accept a bare function.
  it.each<{ name: string; HeaderComponent: ScreenProps['HeaderComponent']; kitHeader: boolean }>([
    {
      name: 'an element in place of the kit header',
      HeaderComponent: <Text>Thanh riêng</Text>,
      kitHeader: false,
    },
    {
      name: 'the kit header for a component type',
      HeaderComponent: (() => <Text>Thanh riêng</Text>) as unknown as ReactElement,
      kitHeader: true,
    },
  ])('shows $name', ({ HeaderComponent, kitHeader }) => {
    draw({ HeaderComponent, HeaderProps: { title: 'Đơn hàng' } });
    expect(header() !== null).toBe(kitHeader);
    expect(screen.queryByText('Thanh riêng') !== null).toBe(!kitHeader);
  });

  it('places the footer with no wrapper in the fixed variant', () => {
    draw({ FixedFooterComponent: <Text testID="footer">Lưu</Text> });
    expect(screen.queryByTestId('screen-footer')).toBeNull();
    // Its host parent is the view that also holds the header, not the body's own view.
    const holder = screen.getByTestId('footer').parent?.parent;
    // The search counts component and host nodes alike, so one header can match more than once;
    // hence above zero and not exactly one.
    expect(holder?.findAll((node) => node.props.testID === 'header').length).toBeGreaterThan(0);
    expect(holder?.props.style).toEqual({ flex: 1 });
  });

  it('puts the scrolling body’s footer in a bar padded above the home indicator', () => {
    draw({ scroll: true, FixedFooterComponent: <Text>Lưu</Text> });
    expect(screen.getByTestId('screen-scroll').props).toMatchObject({
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
      nestedScrollEnabled: true,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
    // The bottom padding is the inset of 30 plus the footer's gap of 6, which gives 36.
    expect(StyleSheet.flatten(screen.getByTestId('screen-footer').props.style)).toMatchObject({
      paddingBottom: 36,
      paddingTop: 6,
      paddingHorizontal: 12,
      backgroundColor: '#FFFFFF',
      elevation: 5,
    });
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  // This variant picks its unsafe container by itself, apart from the fixed one, so the earlier
  // unsafe case does not cover it.
  it('gives the scrolling variant an unpadded plain container when unsafe', () => {
    draw({ scroll: true, unsafe: true });
    expect(paddedEdges()).toBeUndefined();
    expect(drawnFills()).toEqual([]);
  });

  // A bottom colour only matters once the bottom is among the edges, and screenEdgesOf lists top,
  // left and right at most.
  it('never pads or paints the bottom, whatever its colour', () => {
    draw({ bottomInsetColor: 'common.white', backgroundColor: '' });
    expect(paddedEdges()).not.toContain('bottom');
    expect(screen.queryByTestId('inset-bottom')).toBeNull();
  });

  it('draws again only when a prop changes in content', () => {
    const renders = jest.fn(() => <Text>Tiêu đề</Text>);
    const Title = () => renders();
    // Each call builds new HeaderProps, style and child objects, so equal titles give props that
    // are equal in content but not in identity.
    const tree = (title: string) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen HeaderProps={{ title, style: { margin: 1 } }}>
          <Title />
        </Screen>
      </SafeAreaProvider>
    );
    const { rerender } = render(tree('Đơn'));
    // Nothing differs in content, so the screen is skipped and the count stays at 1; a shallow
    // comparison would make it 2.
    rerender(tree('Đơn'));
    expect(renders).toHaveBeenCalledTimes(1);
    // The changed title gets through the comparison, and the screen then passes on a new Title
    // element, which draws a second time.
    rerender(tree('Khác'));
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
