import { useOrderDetails } from '@/data/orders';

import { useOrderAction } from '../actions/useOrderAction';
import { PrepTimeView } from './PrepTimeView';

/** The preparation panel of the open order's details; it reads the order from the details store. */
export const PrepTimeControl = () => {
  const { order } = useOrderDetails(['order']);
  const { onAdjustOpt } = useOrderAction();
  return <PrepTimeView order={order} send={onAdjustOpt} layout="panel" />;
};
