/*
 * Draws the control that submits the cart, as a full bar on tablets and a single button on phones.
 * Both layouts take their state from useAddButtonAction, turn it into a label with payLabel and
 * disable the button while a reason stands or an order is being sent. The tablet's bar also opens
 * the order summary and the order actions, neither of which waits for the cart to be payable.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { isTablet, scale } from '@/core/platformInfo';
import { Button, Touchable, type ButtonProps } from '@/ui-kit';

import { OrderActionsFab } from '../orderActions/OrderActionsFab';
import { OrderSummaryModal, type OrderSummaryModalHandle } from '../summary/OrderSummaryModal';
import { useAddButtonActionStyles } from './AddButtonAction.styles';
import { payLabel } from './disableReasons';
import { useAddButtonAction } from './useAddButtonAction';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Kept outside the components so that each render passes the same object.
 */
const ONE_LINE = { numberOfLines: 1 };

/**
 * Defined at module level, so OrderActionsFab gets the same function each time the bar renders.
 */
const renderBarTrigger = ({ open, toggle }: { open: boolean; toggle: () => void }) => (
  <BarTrigger open={open} toggle={toggle} />
);

/**
 * A component of its own because it calls a style hook, which a plain render callback should not
 * do.
 */
const BarTrigger = ({ open, toggle }: { open: boolean; toggle: () => void }) => {
  const styles = useAddButtonActionStyles();
  return (
    <Button
      color="dark"
      style={styles.trigger}
      onPress={toggle}
      accessibilityLabel={open ? 'Đóng thao tác đơn hàng' : 'Thao tác đơn hàng'}
      testID="order-actions-trigger"
    >
      <VectorIcon icon={open ? 'X' : 'Grip'} colorTheme="common.white" size={scale(24)} />
    </Button>
  );
};

/** The pay button: the one part of the bar that follows the cart's total. */
const PayButton = ({ style }: { style: ButtonProps['style'] }) => {
  // Called here and not in the tablet bar, so a change in the cart redraws this button and leaves
  // the memoized bar alone.
  const action = useAddButtonAction();
  return (
    <Button
      block
      style={style}
      text={payLabel(action.disableReason, action.total, action)}
      TextProps={ONE_LINE}
      disabled={action.disableCreateOrder || action.isSubmitting}
      onPress={action.onCreateOrder}
      testID="pay-button"
    />
  );
};

/** The tablet's submit bar: pay, the order's figures, and the order actions. */
const AddButtonActionTablet = memo(function AddButtonActionTablet() {
  const styles = useAddButtonActionStyles();
  // The sheet is opened through its handle, so the bar keeps no open state and does not redraw.
  // The handle is null until the modal has mounted, hence the optional call.
  const summarySheet = useRef<OrderSummaryModalHandle>(null);
  return (
    <View style={styles.bar} testID="submit-bar">
      <View style={styles.split}>
        <PayButton style={styles.pay} />
        <View style={styles.separator} />
        <Touchable
          style={styles.summary}
          onPress={() => summarySheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Thông tin đơn hàng"
          testID="order-summary-open"
        >
          <VectorIcon icon="ChevronUp" colorTheme="common.white" size={scale(16)} />
        </Touchable>
      </View>
      <OrderActionsFab renderTriggerButton={renderBarTrigger} />
      <OrderSummaryModal ref={summarySheet} />
    </View>
  );
});

/** The phone's submit button, under the cart. */
const AddButtonActionPhone = () => {
  const styles = useAddButtonActionStyles();
  // Called directly, since the button is all there is to redraw here.
  const action = useAddButtonAction();
  return (
    <Button
      fullWidth
      style={styles.phone}
      text={payLabel(action.disableReason, action.total, action)}
      TextProps={ONE_LINE}
      disabled={action.disableCreateOrder || action.isSubmitting}
      onPress={action.onCreateOrder}
      testID="pay-button"
    />
  );
};

/**
 * Gives access to either layout whatever the device; AddButtonAction below is chosen once, at
 * import.
 */
export const AddButtonActionLayouts = {
  Tablet: AddButtonActionTablet,
  Phone: AddButtonActionPhone,
};

/** The pay control, in the layout of the device. */
export const AddButtonAction = isTablet ? AddButtonActionTablet : AddButtonActionPhone;
