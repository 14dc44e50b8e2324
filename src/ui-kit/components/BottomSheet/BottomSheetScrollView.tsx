import { BottomSheetScrollView as LibraryScrollView } from '@gorhom/bottom-sheet';
import { useContext, type ComponentProps } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { PlacedSheetContext } from './PlacedSheet';

export type BottomSheetScrollViewProps = ComponentProps<typeof LibraryScrollView>;

/** A scroll view in a sheet: the library's in its sheets, the platform's in one drawn in place. */
export const BottomSheetScrollView = (props: BottomSheetScrollViewProps) =>
  useContext(PlacedSheetContext) ? (
    <ScrollView {...(props as ScrollViewProps)} />
  ) : (
    <LibraryScrollView {...props} />
  );
