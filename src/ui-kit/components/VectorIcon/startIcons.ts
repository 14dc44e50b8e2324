import type { LucideIcon } from 'lucide-react-native';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';

/**
 * The icons the screens before a sign-in draw (the sign-in form's fields and its password eye).
 * On the web they load with the start; the rest of the set comes with the screens.
 */
export const START_ICONS: Readonly<Record<string, LucideIcon>> = { Eye, EyeOff, Lock, Mail };
