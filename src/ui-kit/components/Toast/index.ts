export { showToast, Toast, toastRef, type ToastHandle } from './Toast';
