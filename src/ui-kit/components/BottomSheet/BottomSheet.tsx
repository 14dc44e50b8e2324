import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  BottomSheetVirtualizedList,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import {
  isValidElement,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform } from 'react-native';
import type { BottomSheetFlatListProps } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetScrollable/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZIndex } from '@/ui-kit/theme';
import type { ColorPath } from '@/core/theme';

import { Box } from '../Box';
import { useBottomSheetStyles } from './BottomSheet.styles';
import { BottomSheetSkeleton } from './BottomSheetSkeleton';
import { PlacedSheet } from './PlacedSheet';
import { FOOTER_SPACER_HEIGHT, Spacer, useSpacer } from './SheetSpacer';

/** A sheet's reference: `present()`, `close()`, `dismiss()`. */
export type BottomSheetRef = BottomSheetModalMethods;

export type BottomSheetContentType = 'View' | 'ScrollView' | 'FlatList' | 'VirtualizedList';

type ScrollViewProps = Omit<ComponentProps<typeof BottomSheetScrollView>, 'children'>;
type BackdropSettings = Partial<ComponentProps<typeof BottomSheetBackdrop>>;
// The root of the package offers the list's props only without their item type.
type FlatListProps<TItem> = BottomSheetFlatListProps<TItem> & { isLoading?: boolean };
type VirtualizedListProps = ComponentProps<typeof BottomSheetVirtualizedList>;

export type BottomSheetProps<TItem = unknown> = Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'backdropComponent' | 'footerComponent'
> & {
  children?: ReactNode;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  contentType?: BottomSheetContentType;
  ScrollViewProps?: ScrollViewProps;
  FlatListProps?: FlatListProps<TItem>;
  VirtualizedListProps?: VirtualizedListProps;
  snapPoints?: (number | string)[];
  disableCloseOnBackDropPress?: boolean;
  BackdropProps?: BackdropSettings;
  /** Palette path of the spacers drawn in the sheet's colour. */
  backgroundColor?: ColorPath;
  /**
   * On the web, a sheet of view or scroll-view content drawn at its first snap point in the
   * frame it is presented in, without the library's slide; it is not pulled down.
   */
  drawnInPlaceOnWeb?: boolean;
  ref?: Ref<BottomSheetRef>;
};

export const BOTTOM_SHEET_ANIMATION_MS = 100;

const NO_SNAP_POINTS: (number | string)[] = [];
const SCROLLING_CONTENT: ReadonlySet<string> = new Set([
  'ScrollView',
  'FlatList',
  'VirtualizedList',
]);

/** The settings every sheet starts from; the caller's props of the same names replace them. */
const replaceableDefaults = (): Partial<BottomSheetModalProps> => ({
  animateOnMount: true,
  android_keyboardInputMode: 'adjustResize',
  keyboardBehavior: Platform.OS === 'android' ? 'interactive' : 'extend',
  keyboardBlurBehavior: 'restore',
  containerStyle: { zIndex: ZIndex.BottomSheet, flex: 1 },
});

const LibrarySheet = <TItem,>({
  children,
  HeaderComponent,
  FooterComponent,
  contentType = 'View',
  ScrollViewProps: scrollViewProps,
  FlatListProps: flatListProps,
  VirtualizedListProps: virtualizedListProps,
  snapPoints = NO_SNAP_POINTS,
  enableDynamicSizing = true,
  enablePanDownToClose = true,
  enableDismissOnClose = true,
  disableCloseOnBackDropPress,
  BackdropProps: backdropProps,
  backgroundColor,
  backgroundStyle,
  bottomInset,
  topInset,
  animationConfigs,
  ref,
  onDismiss,
  drawnInPlaceOnWeb: _inPlace,
  ...modalProps
}: BottomSheetProps<TItem>) => {
  const styles = useBottomSheetStyles();
  const modal = useRef<BottomSheetModalMethods>(null);
  const presented = useRef(false);
  // Dismissing a sheet that is already gone leaves the facility's modal unable to present
  // again, so closing does nothing once the sheet has been dismissed.
  const whilePresented =
    <A extends unknown[]>(close: (sheet: BottomSheetModalMethods, ...args: A) => void) =>
    (...args: A) => {
      if (presented.current && modal.current) close(modal.current, ...args);
    };
  useImperativeHandle(ref, (): BottomSheetModalMethods => ({
    present: (data) => {
      presented.current = true;
      modal.current?.present(data);
    },
    dismiss: whilePresented((sheet, config) => sheet.dismiss(config)),
    close: whilePresented((sheet, config) => sheet.close(config)),
    forceClose: whilePresented((sheet, config) => sheet.forceClose(config)),
    expand: (config) => modal.current?.expand(config),
    collapse: (config) => modal.current?.collapse(config),
    snapToIndex: (index, config) => modal.current?.snapToIndex(index, config),
    snapToPosition: (position, config) => modal.current?.snapToPosition(position, config),
  }));
  const handleDismiss = () => {
    presented.current = false;
    onDismiss?.();
  };
  const insets = useSafeAreaInsets();
  const { color: spacerColor, height: spacerHeight } = useSpacer({
    backgroundColor,
    backgroundStyle,
    bottomInset,
  });

  const backdropComponent = useMemo(
    () =>
      function Backdrop(props: BottomSheetBackdropProps) {
        return (
          <BottomSheetBackdrop
            appearsOnIndex={1}
            disappearsOnIndex={-1}
            {...props}
            {...backdropProps}
            pressBehavior={disableCloseOnBackDropPress ? 'none' : 'close'}
          />
        );
      },
    [disableCloseOnBackDropPress, backdropProps],
  );

  const hasFooterElement = isValidElement(FooterComponent);

  const footerComponent = useMemo(() => {
    if (isValidElement(FooterComponent)) {
      return function Footer(props: BottomSheetFooterProps) {
        return (
          <BottomSheetFooter {...props}>
            {FooterComponent}
            <Spacer height={FOOTER_SPACER_HEIGHT} color={spacerColor} />
          </BottomSheetFooter>
        );
      };
    }
    // Held by the footer container too: the facility draws a bare footer in the content's flow,
    // where it would cover the top of the content.
    return function FooterSpacer(props: BottomSheetFooterProps) {
      return (
        <BottomSheetFooter {...props}>
          <Spacer height={spacerHeight} color={spacerColor} />
        </BottomSheetFooter>
      );
    };
  }, [FooterComponent, spacerColor, spacerHeight]);

  const header = useMemo(
    () => (isValidElement(HeaderComponent) ? <Box>{HeaderComponent}</Box> : null),
    [HeaderComponent],
  );

  const content = useMemo((): ReactElement | null => {
    switch (contentType) {
      case 'ScrollView':
        return <BottomSheetScrollView {...scrollViewProps}>{children}</BottomSheetScrollView>;
      case 'FlatList': {
        if (!flatListProps) return null;
        const { isLoading, ...listProps } = flatListProps;
        return isLoading ? <BottomSheetSkeleton /> : <BottomSheetFlatList<TItem> {...listProps} />;
      }
      case 'VirtualizedList':
        return virtualizedListProps ? (
          <BottomSheetVirtualizedList {...virtualizedListProps} />
        ) : null;
      default:
        // The facility lays its content view over the top of the sheet, so the header goes
        // inside it; the view makes room for a footer element below the children.
        return (
          <BottomSheetView style={styles.content} enableFooterMarginAdjustment={hasFooterElement}>
            {header}
            {children}
            <Spacer height={spacerHeight} color={spacerColor} />
          </BottomSheetView>
        );
    }
  }, [
    contentType,
    header,
    hasFooterElement,
    scrollViewProps,
    flatListProps,
    virtualizedListProps,
    children,
    spacerColor,
    spacerHeight,
    styles.content,
  ]);

  return (
    <BottomSheetModal
      {...replaceableDefaults()}
      {...modalProps}
      ref={modal}
      onDismiss={handleDismiss}
      backgroundStyle={backgroundStyle}
      bottomInset={bottomInset}
      enablePanDownToClose={enablePanDownToClose}
      enableDismissOnClose={enableDismissOnClose}
      snapPoints={snapPoints}
      topInset={topInset ?? insets.top}
      animationConfigs={{ duration: BOTTOM_SHEET_ANIMATION_MS, ...animationConfigs }}
      backdropComponent={backdropComponent}
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
    >
      {SCROLLING_CONTENT.has(contentType) ? header : null}
      {content}
    </BottomSheetModal>
  );
};

const PLACED_CONTENT: ReadonlySet<BottomSheetContentType> = new Set(['View', 'ScrollView']);

/** The kit's sheet over the bottom-sheet modal, with its backdrop, spacers and content kinds. */
export const BottomSheet = <TItem,>(props: BottomSheetProps<TItem>) => {
  const { drawnInPlaceOnWeb, contentType = 'View', ScrollViewProps: scrollViewProps } = props;
  if (Platform.OS === 'web' && drawnInPlaceOnWeb && PLACED_CONTENT.has(contentType)) {
    return (
      <PlacedSheet
        {...props}
        contentType={contentType === 'ScrollView' ? 'ScrollView' : 'View'}
        ScrollViewProps={scrollViewProps as ComponentProps<typeof PlacedSheet>['ScrollViewProps']}
      />
    );
  }
  return <LibrarySheet {...props} />;
};
