import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

import type { PrintConfigDetailParams } from './printConfigDetailParams';

export type PrintConfigDetailProps = { route: { params: PrintConfigDetailParams } };

/** The settings of one printer role, or of the cash drawer. */
export const PrintConfigDetail = (_props: PrintConfigDetailProps) => (
  <PlaceholderScreen route={APP_SCREEN.PRINT_CONFIG_DETAIL} backButton />
);
