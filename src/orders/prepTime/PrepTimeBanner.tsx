import { memo } from 'react';

import type { Order } from '@/core/types';

import { useOrderItemAction } from '../actions/useOrderItemAction';
import { PrepTimeView } from './PrepTimeView';

export interface PrepTimeBannerProps {
  order: Order;
}

/** The preparation countdown of one list card; a change is sent through the card's actions. */
export const PrepTimeBanner = memo(function PrepTimeBanner({ order }: PrepTimeBannerProps) {
  const { onAdjustOpt } = useOrderItemAction(order);
  return <PrepTimeView order={order} send={onAdjustOpt} layout="banner" />;
});
