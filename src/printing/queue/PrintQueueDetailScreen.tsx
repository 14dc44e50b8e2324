import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

export type PrintQueueDetailParams = { jobId: string };

export type PrintQueueDetailScreenProps = { route: { params: PrintQueueDetailParams } };

/** One job of the print queue. */
export const PrintQueueDetailScreen = (_props: PrintQueueDetailScreenProps) => (
  <PlaceholderScreen route={APP_SCREEN.PRINT_QUEUE_DETAIL} backButton />
);
