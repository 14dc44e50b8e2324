import { MobileHeader } from '@/back-office';
import { createProfileScreen } from '@/shell/profile';

/** The account screen, with the back office's settings top bar on phones. */
export const ProfileScreen = createProfileScreen(MobileHeader);
