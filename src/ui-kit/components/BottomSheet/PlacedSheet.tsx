import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { Portal } from '@gorhom/portal';
import {
  createContext,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import type { ColorPath } from '@/core/theme';

import { Box } from '../Box';
import { useBottomSheetStyles } from './BottomSheet.styles';
import { usePlacedSheetStyles } from './PlacedSheet.styles';
import { FOOTER_SPACER_HEIGHT, Spacer, useSpacer } from './SheetSpacer';

/** Whether the content is inside a sheet drawn in place, whose scroll views are the platform's. */
export const PlacedSheetContext = createContext(false);

export type PlacedSheetProps = {
  children?: ReactNode;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  contentType?: 'View' | 'ScrollView';
  ScrollViewProps?: ScrollViewProps;
  snapPoints?: (number | string)[];
  index?: number;
  disableCloseOnBackDropPress?: boolean;
  backgroundColor?: ColorPath;
  backgroundStyle?: StyleProp<ViewStyle>;
  bottomInset?: number;
  topInset?: number;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalMethods>;
};

/** The sheet's height at a snap point: a share of the room under the top inset, or pixels. */
const heightAt = (point: number | string | undefined, room: number): number | undefined => {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && point.endsWith('%')) return (room * parseFloat(point)) / 100;
  return undefined;
};

const doNothing = () => undefined;

/**
 * A sheet drawn at its position in the frame it is presented in, in the bottom-sheet layer:
 * the library's sheet measures its parts and moves over several frames before it shows. It sits
 * at one snap point and is not pulled down; its backdrop closes it unless told otherwise.
 */
export const PlacedSheet = ({
  children,
  HeaderComponent,
  FooterComponent,
  contentType = 'View',
  ScrollViewProps: scrollViewProps,
  snapPoints = [],
  index = 0,
  disableCloseOnBackDropPress,
  backgroundColor,
  backgroundStyle,
  bottomInset,
  topInset,
  onDismiss,
  ref,
}: PlacedSheetProps) => {
  const styles = usePlacedSheetStyles();
  const contentStyles = useBottomSheetStyles();
  const translate = useTranslate();
  const host = useBottomSheetModalInternal(true);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const spacer = useSpacer({ backgroundColor, backgroundStyle, bottomInset });
  const [shown, setShown] = useState(false);
  // Set at once, so a close called twice in one handler reports the dismissal once.
  const showing = useRef(false);

  const dismiss = () => {
    if (!showing.current) return;
    showing.current = false;
    setShown(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, (): BottomSheetModalMethods => ({
    present: () => {
      showing.current = true;
      setShown(true);
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    expand: doNothing,
    collapse: doNothing,
    snapToIndex: doNothing,
    snapToPosition: doNothing,
  }));

  if (!shown) return null;
  const top = topInset ?? insets.top;
  const bottom = bottomInset ?? 0;
  const height = heightAt(snapPoints[index], windowHeight - top - bottom);
  const header = isValidElement(HeaderComponent) ? <Box>{HeaderComponent}</Box> : null;
  // In the flow under the content, where the library lays it over the content's foot.
  const footer = isValidElement(FooterComponent) ? (
    <>
      {FooterComponent}
      <Spacer height={FOOTER_SPACER_HEIGHT} color={spacer.color} />
    </>
  ) : (
    <Spacer height={spacer.height} color={spacer.color} />
  );
  const fill = height === undefined ? undefined : contentStyles.content;

  return (
    <Portal hostName={host?.hostName}>
      <PlacedSheetContext.Provider value>
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={dismiss}
            disabled={disableCloseOnBackDropPress}
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            testID="bottom-sheet-backdrop"
          />
          <View style={[styles.sheet, backgroundStyle, { height, bottom }]} testID="placed-sheet">
            <View style={styles.handle}>
              <View style={styles.handleBar} />
            </View>
            {contentType === 'ScrollView' ? (
              <>
                {header}
                <ScrollView style={fill} {...scrollViewProps}>
                  {children}
                </ScrollView>
              </>
            ) : (
              <View style={fill}>
                {header}
                {children}
              </View>
            )}
            {footer}
          </View>
        </View>
      </PlacedSheetContext.Provider>
    </Portal>
  );
};
