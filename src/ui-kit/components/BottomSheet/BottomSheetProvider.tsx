export { BottomSheetModalProvider as BottomSheetProvider } from '@gorhom/bottom-sheet';
