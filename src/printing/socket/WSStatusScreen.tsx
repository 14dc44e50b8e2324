import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The state of the auto-print connection. */
export const WSStatusScreen = () => <PlaceholderScreen route={APP_SCREEN.WS_STATUS} backButton />;
