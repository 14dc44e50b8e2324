import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The printer settings. */
export const PrintConfigScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.PRINT_CONFIG} backButton />
);
