import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The device permissions the app uses. */
export const PermissionSettingsScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.PERMISSION_SETTINGS} backButton />
);
