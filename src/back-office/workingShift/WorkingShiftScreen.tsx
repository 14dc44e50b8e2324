import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

/** The working shifts of the current store. */
export const WorkingShiftScreen = () => (
  <PlaceholderScreen route={APP_SCREEN.WORKING_SHIFT} backButton />
);
