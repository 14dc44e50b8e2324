import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The customer-display settings. */
export const SecondaryDisplayConfig = () => (
  <PlaceholderScreen route={APP_SCREEN.SECONDARY_DISPLAY_CONFIG} backButton />
);
