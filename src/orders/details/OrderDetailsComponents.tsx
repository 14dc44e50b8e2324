import { ActionBarPhone, ActionBarTablet } from '../actionBar';
import { PaymentInfo } from '../payments';
import { CartInfo } from './panels/CartInfo';
import { CustomerDeliveryInfo } from './panels/CustomerDeliveryInfo';
import { OrderInfo } from './panels/OrderInfo';
import {
  CartInfoSkeleton,
  CustomerDeliveryInfoSkeleton,
  OrderInfoSkeleton,
  PaymentInfoSkeleton,
} from './skeletons/OrderDetailsSkeletons';

// A place another part of the screen takes once it is built; it draws nothing until then.
const EmptySlot = () => null;

/** Every piece of the order details screen; both layouts take them from here. */
export const OrderDetailsComponents = {
  OrderInfo,
  CartInfo,
  CustomerDeliveryInfo,
  OrderInfoSkeleton,
  CartInfoSkeleton,
  PaymentInfoSkeleton,
  CustomerDeliveryInfoSkeleton,
  /** The preparation-time control, above the cart. */
  PrepTimeControl: EmptySlot,
  /** The payment panel, at the top of the right column on the tablet. */
  PaymentInfo: () => <PaymentInfo />,
  /** The tablet header's action bar, at its right. */
  // Drawn through a function: the bar reads this module's own index, so it may load after it.
  TabletActionBar: () => <ActionBarTablet />,
  /** The phone footer's action bar, inside its strip. */
  PhoneActionBar: () => <ActionBarPhone />,
};
