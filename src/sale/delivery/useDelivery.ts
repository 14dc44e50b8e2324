/*
 * Combines the sale's shipment mode and chosen shipment into what the delivery card draws, and
 * owns the ref through which the card opens its sheet.
 */
import { useCallback, useRef } from 'react';

import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useShipmentService } from '../shipment/useShipmentService';
import { deliveryCardLines } from './deliveryCardLines';
import type { DeliveryModalHandle } from './DeliveryModal';

/** What the delivery card shows of the shipment choice, and its sheet. */
export const useDelivery = () => {
  const { isTakeAway, isShipping } = useShipmentConfig();
  const { selectedShipment } = useShipmentService();
  const sheet = useRef<DeliveryModalHandle>(null);
  // Reads the ref at the press, so a press while no sheet is mounted does nothing.
  const open = useCallback(() => sheet.current?.open(), []);
  return {
    isHidden: isTakeAway,
    missingTitle: isShipping ? 'Thông tin giao hàng' : 'Thời gian lấy hàng',
    lines: deliveryCardLines(selectedShipment),
    sheet,
    open,
  };
};
