export { ActionSheet, actionSheetRef, showActionSheet } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetOption, ActionSheetParams } from './ActionSheet';
