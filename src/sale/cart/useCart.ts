import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';

import { useCartSession } from '../sessions/useCartSession';
import { useCartSessionListInfo } from '../sessions/useCartSessionListInfo';
import { useShipmentService } from '../shipment/useShipmentService';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { useVoucherRepricing } from '../vouchers/useVoucherRepricing';

/**
 * What the phone cart screen does while it is shown: the payment follows the cart (the sale
 * tab beneath is frozen), and each opening starts again from the default shipment choice.
 */
export const useCart = () => {
  useAutoUpdatePayment();
  useVoucherRepricing();
  useShipmentService();
  const dispatch = useStoreDispatch();
  const { sessionIndex, cartSession, selectedSite } = useCartSession();
  const sessions = useCartSessionListInfo();

  // A cart always belongs to a site: without a selected session the sale's site is taken.
  const addSession = () => {
    const siteId = cartSession.siteId ?? selectedSite?.id;
    if (siteId != null) dispatch(appActions.addNewCreateOrderSession({ siteId }));
  };

  return {
    sessions,
    sessionIndex,
    addSession,
    selectSession: (index: number) => dispatch(appActions.changeCartSession(index)),
    removeSelected: () => dispatch(appActions.removeCreateOrderSession(sessionIndex)),
  };
};
