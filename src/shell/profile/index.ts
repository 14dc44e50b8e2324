export { ChangePasswordModal, type ChangePasswordModalProps } from './ChangePasswordModal';
export { createProfileScreen } from './ProfileScreen';
export type { SettingsTopBar } from './ProfileMobile';
