/*
 * Lets the phone cart choose an order type and shows the matching customer and delivery sections
 * below it. A press dispatches the type to the store, and useShipmentConfig supplies the flags
 * that decide which button looks selected. Nothing is kept locally, so the highlight follows the
 * store.
 */
import { View } from 'react-native';

import { LocalShipmentVendor } from '@/core/enums';
import type { TxKey } from '@/core/i18n';
import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import { Button, Divider } from '@/ui-kit';

import { ShipmentLayouts } from '../customer/Shipment';
import { DeliveryLayouts } from '../delivery/Delivery';
import type { ShipmentConfig } from '../shipment/shipmentConfig';
import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useCartStyles } from './Cart.styles';

/**
 * Leaves out selectedAddress, so that a type can be tied to a flag of the config but not to the
 * address.
 */
type TypeFlag = keyof Omit<ShipmentConfig, 'selectedAddress'>;

/**
 * The array order is the order of the buttons on screen. The type is what gets dispatched and the
 * flag is what gets read back, so the two in an entry must describe the same order type; otherwise
 * a press would highlight another button.
 */
const ORDER_TYPES: { type: LocalShipmentVendor; flag: TypeFlag; labelTx: TxKey }[] = [
  {
    type: LocalShipmentVendor.TakeAway,
    flag: 'isTakeAway',
    labelTx: 'screens.createOrder.shipment.takeAway',
  },
  {
    type: LocalShipmentVendor.Shipping,
    flag: 'isShipping',
    labelTx: 'screens.createOrder.shipment.shipping',
  },
  {
    type: LocalShipmentVendor.PickUp,
    flag: 'isPickup',
    labelTx: 'screens.createOrder.shipment.selfPickup',
  },
];

/**
 * The phone cart's order type and customer. Every type is offered whatever the site's
 * switches say, and a type press only changes the type: the customer sheet opens from its row.
 */
export const MobileCustomerNShipping = () => {
  const styles = useCartStyles();
  const dispatch = useStoreDispatch();
  const config = useShipmentConfig();

  return (
    <>
      <View style={[styles.card, styles.typeRow]}>
        {ORDER_TYPES.map(({ type, flag, labelTx }) => {
          // Drives the filled look and aria-selected together, so what is seen and what is
          // announced agree.
          const selected = config[flag];
          return (
            <Button
              key={type}
              block
              size="small"
              variant={selected ? 'filled' : 'text'}
              color={selected ? 'primary' : 'dark'}
              t18n={labelTx}
              onPress={() => dispatch(appActions.changeShipmentType(type))}
              accessibilityRole="button"
              aria-selected={selected}
              testID={`cart-order-type-${type}`}
            />
          );
        })}
      </View>
      <View style={styles.card}>
        <ShipmentLayouts.Phone />
        <Divider />
        <DeliveryLayouts.Phone />
      </View>
    </>
  );
};
