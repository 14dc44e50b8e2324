/*
 * Presents printer connection types as ChoiceButtons. The label function and testID come after the
 * spread props, so they hold whatever the caller passes.
 */
import type { PrinterConnectionType } from '@/core/enums';

import { ChoiceButtons } from './ChoiceButtons';
import { getConnectionTabLabel } from './printerLabels';

export type ConnectionTabsProps = {
  value: PrinterConnectionType;
  options: readonly PrinterConnectionType[];
  onChange: (connectionType: PrinterConnectionType) => void;
  disabled?: boolean;
};

/** One tab per connection type. */
export const ConnectionTabs = (props: ConnectionTabsProps) => (
  <ChoiceButtons {...props} labelOf={getConnectionTabLabel} testID="connection-tab" />
);
