export { useBottomSheetModal } from '@gorhom/bottom-sheet';
export { BottomSheetProvider } from './BottomSheetProvider';
export { BottomSheetScrollView } from './BottomSheetScrollView';
export { BOTTOM_SHEET_ANIMATION_MS, BottomSheet } from './BottomSheet';
export type { BottomSheetContentType, BottomSheetProps, BottomSheetRef } from './BottomSheet';
export { FOOTER_SPACER_HEIGHT } from './SheetSpacer';
export { SKELETON_BAR_COUNT } from './BottomSheetSkeleton';
export { FormSheet, FULL_HEIGHT, type FormSheetProps } from './FormSheet';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
export { SheetFooter, type SheetFooterAction, type SheetFooterProps } from './SheetFooter';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export { BottomSheetTextInput } from './SheetTextInput';
export {
  useSheetControl,
  type SheetControl,
  type SheetControlOptions,
  type SheetHandle,
} from './useSheetControl';
