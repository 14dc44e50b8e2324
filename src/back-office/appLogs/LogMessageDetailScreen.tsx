import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

export type LogMessageDetailParams = { logId: string };

export type LogMessageDetailScreenProps = { route: { params: LogMessageDetailParams } };

/** One message entry of the app log. */
export const LogMessageDetailScreen = (_props: LogMessageDetailScreenProps) => (
  <PlaceholderScreen route={APP_SCREEN.APP_LOG_MESSAGE_DETAIL} backButton />
);
