import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The app log. */
export const AppLogsScreen = () => <PlaceholderScreen route={APP_SCREEN.APP_LOGS} backButton />;
