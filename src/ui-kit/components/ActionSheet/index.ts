export { ActionSheet, actionSheetRef, showActionSheet } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetOption, ActionSheetParams } from './ActionSheet';
export { OPEN_PICKER_DELAY_MS, uploadPhotoStyles, useUploadPhoto } from './useUploadPhoto';
export type { UploadPhotoConfig } from './useUploadPhoto';
