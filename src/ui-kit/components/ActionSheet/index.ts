export { ActionSheet, actionSheetRef, showActionSheet } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetOption, ActionSheetParams } from './ActionSheet';
// `useUploadPhoto` is imported from its file: it brings the image picker.
