export { SnackBar, snackBarRef, type SnackBarHandle } from './SnackBar';
