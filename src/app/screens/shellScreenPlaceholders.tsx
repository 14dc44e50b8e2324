import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

// Screens of the shell still being built; each route opens its placeholder meanwhile.
export const SplashScreen = () => <PlaceholderScreen route={APP_SCREEN.SLASH} />;
export const ProfileScreen = () => <PlaceholderScreen route={APP_SCREEN.PROFILE} backButton />;
