import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The phone cart screen. */
export const Cart = () => <PlaceholderScreen route={APP_SCREEN.CART} backButton />;
