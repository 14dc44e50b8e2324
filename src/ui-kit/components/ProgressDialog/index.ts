export {
  hideLoading,
  ProgressDialog,
  progressDialogRef,
  showLoading,
  type ProgressDialogHandle,
} from './ProgressDialog';
