import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

const DashboardPlaceholder = () => <PlaceholderScreen route={APP_SCREEN.DASHBOARD} />;

/** The sales dashboard of the dashboard tab, in its tablet and its phone layout. */
export const Dashboard = { Tablet: DashboardPlaceholder, Mobile: DashboardPlaceholder };
