import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The sync of earlier orders. */
export const SyncOrderHistoryScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.SYNC_ORDER_HISTORY} backButton />
);
