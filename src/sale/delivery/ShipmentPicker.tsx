/*
 * Switches the delivery sheet between the shop's own driver and the carriers. `useShipmentPicker`
 * decides which tabs exist, which one is active and what a press does, and it owns the driver
 * form's `control`. The carrier lists report a service straight to `onChange`, whereas the driver
 * form gets just `control`, so its values reach the sheet by way of the hook.
 */
import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { Button } from '@/ui-kit';

import type { DeliveryTab } from './deliveryTabs';
import { DeliveryShipment } from './DeliveryShipment';
import { DriverForm } from './DriverForm';
import { useShipmentPickerStyles } from './ShipmentPicker.styles';
import { useShipmentPicker, type ShipmentPickerInput } from './useShipmentPicker';

export type ShipmentPickerProps = ShipmentPickerInput;

/**
 * Typed as a full `Record`, so a tab added to `DeliveryTab` without a label fails to compile.
 */
const TAB_LABELS: Record<DeliveryTab, TxKey> = {
  ship_by_shop: 'screens.createOrder.shipment.ship_by_shop',
  ahamove: 'screens.createOrder.shipment.ahamove',
  grab_express: 'screens.createOrder.shipment.grabExpress',
};

/** The content of the delivery sheet: the shop's own driver or a carrier's services. */
export const ShipmentPicker = (props: ShipmentPickerProps) => {
  const styles = useShipmentPickerStyles();
  const { tabs, tab, pressTab, control } = useShipmentPicker(props);
  const { selectedItem, onChange } = props;

  const renderAhamoveContent = () => (
    <DeliveryShipment
      key="ahamove"
      type="ahamove"
      selectedItem={selectedItem}
      onChange={onChange}
    />
  );
  const renderGrabExpressContent = () => (
    <DeliveryShipment
      key="grab_express"
      type="grab_express"
      selectedItem={selectedItem}
      onChange={onChange}
    />
  );

  // The content of the active tab alone is mounted. Changing tabs unmounts the previous content
  // with its component state, and the different keys keep one carrier's list from being reused for
  // the other.
  return (
    <View style={styles.picker}>
      <View style={styles.tabs}>
        {tabs.map((entry) => {
          const active = entry === tab;
          return (
            <Button
              key={entry}
              size="small"
              variant={active ? 'filled' : 'outlined'}
              color={active ? 'primary' : 'dark'}
              t18n={TAB_LABELS[entry]}
              onPress={() => pressTab(entry)}
              aria-selected={active}
              testID={`delivery-tab-${entry}`}
            />
          );
        })}
      </View>
      {tab === 'ship_by_shop' ? <DriverForm control={control} /> : null}
      {tab === 'ahamove' ? renderAhamoveContent() : null}
      {tab === 'grab_express' ? renderGrabExpressContent() : null}
    </View>
  );
};
