export { ChangePasswordModal, type ChangePasswordModalProps } from './ChangePasswordModal';
export { ProfileScreen } from './ProfileScreen';
