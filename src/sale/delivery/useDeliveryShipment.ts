import { useEffect, useMemo, useState } from 'react';

import { datetime } from '@/core/format';
import { sellingSite } from '@/data/sale/cartSessions';
import { getPOSShipments, type PosShipmentsData } from '@/data/sale';
import { useStoreSelector } from '@/data/store';

import { isRecipientPresent } from '../customer/recipientValues';
import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { shipmentGroupsOf } from './shipmentGroups';

export type CarrierType = 'ahamove' | 'grab_express';

/** One carrier's quote for the selected cart's recipient, and the day its scheduled services show. */
export const useDeliveryShipment = (type: CarrierType) => {
  const { selectedAddress } = useShipmentConfig();
  const selectedSite = useStoreSelector((state) => sellingSite(state.app));
  const siteId = selectedSite?.id;
  const request = useMemo(
    () =>
      isRecipientPresent(selectedAddress) && siteId
        ? { siteId, to: selectedAddress, vendor: type }
        : null,
    [selectedAddress, siteId, type],
  );
  // The quote with the request it answers; the list loads while that is not the current one.
  const [settled, setSettled] = useState<{
    request: typeof request;
    quote: PosShipmentsData | null;
  }>({ request: null, quote: null });
  const [today] = useState(() => datetime().startOf('day'));
  const [shownDate, setShownDate] = useState(today);

  useEffect(() => {
    if (!request) return undefined;
    let current = true;
    getPOSShipments(request).then(
      (result) => {
        if (!current) return;
        setSettled({ request, quote: result.data });
      },
      // A failed or unreadable quote is not reported: the list keeps the services it showed.
      () => {
        if (current) setSettled((previous) => ({ request, quote: previous.quote }));
      },
    );
    return () => {
      current = false;
    };
  }, [request, type]);

  const groups = useMemo(() => shipmentGroupsOf(settled.quote), [settled.quote]);

  return {
    groups,
    isLoading: request !== null && settled.request !== request,
    hasAddressText: Boolean(selectedAddress?.address),
    today,
    shownDate,
    setShownDate,
  };
};
