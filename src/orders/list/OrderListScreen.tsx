import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The order list of the first home tab. */
export const OrderListScreen = () => <PlaceholderScreen route={APP_SCREEN.ORDER_LIST} />;
