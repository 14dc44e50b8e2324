/*
 * Draws the customer section of the selected cart in two layouts. Both read the recipient from the
 * shipment config and open their own CustomerModal through a ref; the sheet writes to the store,
 * and the section redraws from there. The tablet layout also has the order-type buttons, which
 * change the cart's type and then open the sheet. A missing recipient gives a prompt row in both
 * layouts, while a present one is summed up according to the order type.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { LocalShipmentVendor } from '@/core/enums';
import type { TxKey } from '@/core/i18n';
import { isTablet, sizeScale } from '@/core/platformInfo';
import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { Button, Touchable, Typography } from '@/ui-kit';

import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useShipmentService } from '../shipment/useShipmentService';
import { CustomerModal, type CustomerModalHandle } from './CustomerModal';
import { phoneRecipientLine, shipmentChoiceName } from './customerSummary';
import { isRecipientPresent } from './recipientValues';
import { useShipmentStyles } from './Shipment.styles';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Array order is the order of the buttons on screen. Each type also serves as React key and as the
 * end of the button's testID, so the types must stay distinct.
 */
const ORDER_TYPES: { type: LocalShipmentVendor; labelTx: TxKey; icon: string }[] = [
  {
    type: LocalShipmentVendor.TakeAway,
    labelTx: 'screens.createOrder.shipment.takeAway',
    icon: 'Store',
  },
  {
    type: LocalShipmentVendor.Shipping,
    labelTx: 'screens.createOrder.shipment.shipping',
    icon: 'Truck',
  },
  {
    type: LocalShipmentVendor.PickUp,
    labelTx: 'screens.createOrder.shipment.selfPickup',
    icon: 'Banknote',
  },
];

/**
 * Scaled once when the module loads and used by both layouts.
 */
const ICON_SIZE = sizeScale(20);

/** The order-type buttons, the customer block and its sheet, in the order pane of a tablet. */
const ShipmentTablet = () => {
  const styles = useShipmentStyles();
  // Null until the sheet below has mounted, hence the optional call in openSheet.
  const sheet = useRef<CustomerModalHandle>(null);
  const dispatch = useStoreDispatch();
  // Undefined without a selected cart; then no type button is drawn as current.
  const orderType = useStoreSelector((state) => selectedCart(state.app)?.shipment.type);
  const { selectedAddress: recipient, isShipping, isTakeAway } = useShipmentConfig();
  const { selectedShipment } = useShipmentService();
  const openSheet = () => sheet.current?.open();

  // The type is dispatched before the sheet opens, since the form's rules and the address field
  // depend on it. Choosing the current type takes the same path: the cart keeps its content and
  // the sheet opens, so the button also serves to edit the customer.
  const chooseType = (type: LocalShipmentVendor) => {
    dispatch(appActions.changeShipmentType(type));
    openSheet();
  };

  // The change button and the grey box appear together, for a present recipient; otherwise the
  // whole empty row opens the sheet. Present does not mean filled in: a new take-away cart has an
  // empty name and phone and gets the box, reading " - ". The box's second line is the address for
  // delivery and the name of the chosen shipment for the other types, or an empty text when there
  // is none.
  return (
    <View style={styles.section}>
      <Typography variant="h6" fontWeight="700" t18n="screens.createOrder.shipment.title" />
      <View style={styles.typeRow}>
        {ORDER_TYPES.map(({ type, labelTx, icon }) => {
          // Drives the button's fill, its colour and the selected state given to screen readers,
          // so the three cannot disagree.
          const current = type === orderType;
          return (
            <View key={type} style={styles.typeButton}>
              <Button
                block
                variant={current ? 'filled' : 'outlined'}
                color={current ? 'primary' : 'dark'}
                onPress={() => chooseType(type)}
                accessibilityState={{ selected: current }}
                testID={`order-type-${type}`}
              >
                <View style={styles.typeContent}>
                  <VectorIcon icon={icon} colorTheme="textPrimary" size={ICON_SIZE} />
                  <Typography variant="label" fontWeight="600" t18n={labelTx} />
                </View>
              </Button>
            </View>
          );
        })}
      </View>
      <View style={styles.blockHeading}>
        <Typography
          variant="body1"
          fontWeight="600"
          t18n="screens.createOrder.shipment.deliveryInfo"
        />
        {isRecipientPresent(recipient) ? (
          <Button
            size="small"
            variant="text"
            color="secondary"
            t18n="common.change"
            endIcon={<VectorIcon icon="ChevronRight" colorTheme="secondary" size={sizeScale(16)} />}
            onPress={openSheet}
            testID="customer-change"
          />
        ) : null}
      </View>
      {isRecipientPresent(recipient) ? (
        <View style={styles.greyBox} testID="customer-box">
          <Typography variant="body1">
            <Typography variant="body1" fontWeight="700" text={recipient.name ?? ''} />
            {' - '}
            <Typography variant="body1" fontWeight="700" text={recipient.phone ?? ''} />
          </Typography>
          <Typography
            variant="caption1"
            colorTheme="textSecondary"
            text={(isShipping ? recipient.address : shipmentChoiceName(selectedShipment)) ?? ''}
            testID="customer-box-detail"
          />
        </View>
      ) : (
        <Touchable
          style={styles.greyRow}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel="Thông tin nhận hàng"
          testID="customer-empty-row"
        >
          <VectorIcon
            icon={isTakeAway ? 'Store' : 'Truck'}
            colorTheme="textSecondary"
            size={ICON_SIZE}
          />
          <View style={styles.grow} />
          <VectorIcon icon="ChevronRight" colorTheme="textSecondary" size={ICON_SIZE} />
        </Touchable>
      )}
      <CustomerModal layout="tablet" ref={sheet} />
    </View>
  );
};

/** The customer row of the phone cart; its order-type buttons stand elsewhere. */
const ShipmentPhone = () => {
  const styles = useShipmentStyles();
  const sheet = useRef<CustomerModalHandle>(null);
  // Passed to phoneRecipientLine because the title depends on the type: an empty take-away
  // customer reads "Khách vãng lai", while a pick-up customer reads "Lan - 0912345678".
  const orderType = useStoreSelector((state) => selectedCart(state.app)?.shipment.type);
  const { selectedAddress: recipient, isShipping, isTakeAway } = useShipmentConfig();
  const { selectedShipment } = useShipmentService();
  // Left undefined for pick-up as well as delivery, so a pick-up customer gets no second line even
  // when a shipment is selected.
  const takeAwayName = isTakeAway ? shipmentChoiceName(selectedShipment) : undefined;

  // The second line has four outcomes: the address of a delivery, a prompt with a red star when
  // that address is missing, the take-away name, or nothing. The address is tested for truth, so
  // an empty string, as the guest sale stores it, counts as missing and brings up the prompt.
  return (
    <>
      <Touchable
        style={styles.phoneRow}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        testID="customer-row"
      >
        <View style={styles.grow}>
          {isRecipientPresent(recipient) ? (
            <>
              <Typography
                variant="body1"
                fontWeight="600"
                text={phoneRecipientLine(recipient, orderType)}
                testID="customer-row-title"
              />
              {isShipping ? (
                recipient.address ? (
                  <Typography
                    variant="caption1"
                    colorTheme="textSecondary"
                    text={recipient.address}
                  />
                ) : (
                  <Typography variant="caption1" colorTheme="textSecondary">
                    Vui lòng chọn địa chỉ giao hàng
                    <Typography variant="caption1" colorTheme="error" text=" *" />
                  </Typography>
                )
              ) : takeAwayName ? (
                <Typography variant="caption1" colorTheme="textSecondary" text={takeAwayName} />
              ) : null}
            </>
          ) : (
            <Typography variant="body1" fontWeight="600">
              <Typography
                variant="body1"
                fontWeight="600"
                t18n="screens.createOrder.shipment.customerInfo"
              />
              <Typography variant="body1" fontWeight="600" colorTheme="error" text=" *" />
            </Typography>
          )}
        </View>
        <VectorIcon icon="ChevronRight" colorTheme="textSecondary" size={ICON_SIZE} />
      </Touchable>
      <CustomerModal layout="phone" ref={sheet} />
    </>
  );
};

/**
 * Gives access to both layouts by name, whatever the device; Shipment below picks one of them
 * once, when the module loads.
 */
export const ShipmentLayouts = { Tablet: ShipmentTablet, Phone: ShipmentPhone };

/** The order type and customer of the selected cart, in the layout of the device. */
export const Shipment = isTablet ? ShipmentTablet : ShipmentPhone;
