import { useMemo } from 'react';

import { getOrderAddressText, type Order } from '@/core/types';
import { useStoreSelector } from '@/data/store';

import { orderInfoOf, type OrderInfo } from './orderInfo';

/** What the order allows and shows, for the signed-in user; the address is read once per text. */
export function useOrderInfo(order: Order | null | undefined): OrderInfo {
  const userId = useStoreSelector((state) => state.app.user?.id);
  const addressText = order?.customer_address;
  const customerAddress = useMemo(
    () => (typeof addressText === 'string' ? getOrderAddressText(addressText) : null),
    [addressText],
  );
  return orderInfoOf(order, userId, customerAddress);
}
