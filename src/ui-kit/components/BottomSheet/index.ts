export {
  BottomSheetModalProvider as BottomSheetProvider,
  BottomSheetScrollView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
export { BOTTOM_SHEET_ANIMATION_MS, BottomSheet, FOOTER_SPACER_HEIGHT } from './BottomSheet';
export type { BottomSheetContentType, BottomSheetProps, BottomSheetRef } from './BottomSheet';
export { SKELETON_BAR_COUNT } from './BottomSheetSkeleton';
export { BottomSheetTextInput } from './SheetTextInput';
