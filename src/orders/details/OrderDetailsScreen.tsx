import { useEffect } from 'react';

import type { Identifier } from '@/core/types';
import { orderDetailsStore } from '@/data/inMemoryStores';
import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

import { PaymentInfo } from '../payments';

export type OrderDetailsParams = { orderId: Identifier };

export type OrderDetailsScreenProps = { route: { params: OrderDetailsParams } };

/** One order's details. */
export const OrderDetailsScreen = ({ route }: OrderDetailsScreenProps) => {
  const { orderId } = route.params;
  useEffect(() => {
    void orderDetailsStore.getState().getOrder(String(orderId));
  }, [orderId]);
  return (
    <>
      <PlaceholderScreen route={APP_SCREEN.ORDER_DETAIL} backButton />
      <PaymentInfo />
    </>
  );
};
