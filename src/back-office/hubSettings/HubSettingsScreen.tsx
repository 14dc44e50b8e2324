import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The settings of the current store. */
export const HubSettingsScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.HUB_SETTINGS} backButton />
);
