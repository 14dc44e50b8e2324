import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The print queue. */
export const PrintQueueScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.PRINT_QUEUE} backButton />
);
