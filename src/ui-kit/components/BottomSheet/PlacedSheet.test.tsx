/*
 * Covers the sheet that is drawn at its final position on the web instead of being animated there
 * by the library. A helper mounts a closed sheet and returns its ref, and the tests present it
 * before looking for content. They follow dismissal, height from snap points, the order of header,
 * body and footer, and the scroll view chosen inside. The platform is switched to web before each
 * test and put back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import { BottomSheetScrollView } from './BottomSheetScrollView';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// This also undoes the replaced `Platform.OS`, so the web setting doesn't leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reassigned by `drawSheet`, so a test has to draw its sheet before pressing anything.
 */
let user: ReturnType<typeof renderWithProviders>['user'];

const drawSheet = (props: BottomSheetProps = {}) => {
  const ref = createRef<BottomSheetRef>();
  ({ user } = renderWithProviders(<BottomSheet ref={ref} drawnInPlaceOnWeb {...props} />));
  return ref;
};

/**
 * Flattening merges the style array with later entries winning, so the computed height and bottom
 * are read as they apply.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('placed-sheet').props.style);

describe('a sheet drawn in place on the web', () => {
  it('shows its content at once on present, and its dismissal hides it and reports once', () => {
    const onDismiss = jest.fn();
    const ref = drawSheet({ onDismiss, children: <Text>Món số 1</Text> });
    expect(screen.queryByText('Món số 1')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Món số 1')).toBeTruthy();
    // Both calls share one `act`, so no render happens between them. The second is stopped by the
    // sheet's `showing` ref, which changes at once, where the `shown` state would still read true.
    act(() => {
      ref.current?.dismiss();
      ref.current?.close();
    });
    expect(screen.queryByText('Món số 1')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])(
    'with disableCloseOnBackDropPress %p stays on a backdrop press: %p',
    async (disable, stays) => {
      const onDismiss = jest.fn();
      const ref = drawSheet({
        disableCloseOnBackDropPress: disable,
        onDismiss,
        children: <Text>A</Text>,
      });
      act(() => ref.current?.present());
      await user.press(screen.getByTestId('bottom-sheet-backdrop'));
      expect(screen.queryByText('A') !== null).toBe(stays);
      expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
    },
  );

  // Percentages are taken of the window height less the top inset: in a window 840 high the room
  // is 800, so '50%' gives 400. A number is used as it is.
  it.each<[BottomSheetProps['snapPoints'], (room: number) => number]>([
    [['100%'], (room) => room],
    [['50%'], (room) => room / 2],
    [[320], () => 320],
  ])('sits at its snap point %p under the top inset', (snapPoints, heightIn) => {
    const ref = drawSheet({ snapPoints, topInset: 40 });
    act(() => ref.current?.present());
    // The 40 has to match the `topInset` above; no bottom inset is passed, so nothing more is
    // subtracted.
    const room = Dimensions.get('window').height - 40;
    expect(sheetStyle()).toMatchObject({ height: heightIn(room), bottom: 0 });
  });

  it('draws the header above the scrolling children and the footer with its spacer below', () => {
    const ref = drawSheet({
      contentType: 'ScrollView',
      ScrollViewProps: { testID: 'sheet-scroll' },
      HeaderComponent: <Text>Tiêu đề</Text>,
      FooterComponent: <Text>Lưu</Text>,
      backgroundColor: 'grey.200',
      children: <Text>Cuộn</Text>,
    });
    act(() => ref.current?.present());
    expect(screen.getByTestId('sheet-scroll')).toHaveTextContent('Cuộn');
    // The pattern matches any non-empty text, and results come in tree order, so the array checks
    // the vertical order of the three parts.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Tiêu đề', 'Cuộn', 'Lưu']);
    // A footer brings its own 16-high spacer in place of the one drawn without a footer, hence a
    // single entry, coloured by `backgroundColor`.
    expect(
      screen.getAllByTestId('bottom-sheet-spacer').map((spacer) => spacer.props.style),
    ).toEqual([{ height: 16, backgroundColor: '#F3F3F3' }]);
  });

  // The kit's scroll view picks its implementation from a context that the placed sheet sets to
  // true around its content.
  it("gives the kit's sheet scroll view inside it the platform's scroll view", () => {
    const ref = drawSheet({
      children: (
        <BottomSheetScrollView testID="inner-scroll">
          <Text>Tuỳ chọn</Text>
        </BottomSheetScrollView>
      ),
    });
    act(() => ref.current?.present());
    expect(screen.getByTestId('inner-scroll')).toHaveTextContent('Tuỳ chọn');
  });
});
