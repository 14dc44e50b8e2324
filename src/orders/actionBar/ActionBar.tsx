/*
 * Draws the buttons that act on the order held by the details screen, as a tablet row or a phone
 * footer. Both layouts take their state and handlers from `useActionBar` and differ in look, in
 * button order and in print and refresh, which the tablet alone offers. A press on confirm, reject
 * or print sets an open flag in that hook, and the sheet mounted at the end of the row follows the
 * flag. The layout is picked once, when the module loads.
 */
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { isTablet } from '@/core/platformInfo';
import { PrintOrderModal } from '@/printing';
import { Button } from '@/ui-kit';

import { useActionBarStyles, ICON_SIZE } from './actionBar.styles';
import { ConfirmOrderModal } from './ConfirmOrderModal';
import { RejectOrderModal } from './RejectOrderModal';
import { useActionBar } from './useActionBar';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Built once at module load, since nothing in these icons depends on a render; both layouts pass
 * the same elements to their buttons.
 */
const CHECK = <VectorIcon icon="Check" size={ICON_SIZE} />;
const CROSS = <VectorIcon icon="X" size={ICON_SIZE} />;

/** The tablet's row at the right of the header: the order's actions, print and refresh. */
export const ActionBarTablet = () => {
  const styles = useActionBarStyles();
  // The open flags live in this call's own state, so the sheets below must get their props from
  // the same `bar` as the buttons that open them.
  const bar = useActionBar();
  const translate = useTranslate();
  // Stays below the hooks: React matches hooks by call order, so returning before one of them
  // would change their number once an order arrives. Without an order the sheets are not mounted
  // either.
  if (!bar.order) return null;
  // The flags are tested independently, so the row may show several of these buttons or none.
  // Print and refresh depend on no flag and stay while an order is held.
  const { canConfirmOrder, canRejectOrder, canMarkReady, canCancelCompleted } = bar.info;
  return (
    <View style={styles.tablet} testID="order-action-bar">
      {canConfirmOrder ? (
        <Button
          size="small"
          color="info"
          t18n="screens.oms.orderDetails.buttons.confirm"
          endIcon={CHECK}
          onPress={bar.openConfirm}
        />
      ) : null}
      {canRejectOrder ? (
        <Button
          size="small"
          color="error"
          t18n="screens.oms.orderDetails.buttons.reject"
          endIcon={CROSS}
          onPress={bar.openReject}
        />
      ) : null}
      {canMarkReady ? (
        <Button
          size="small"
          color="info"
          t18n="screens.oms.orderDetails.buttons.markReady"
          endIcon={CHECK}
          onPress={bar.markReady}
        />
      ) : null}
      {canCancelCompleted ? (
        <Button
          size="small"
          color="error"
          t18n="screens.oms.orderDetails.buttons.cancelCompleted"
          endIcon={CROSS}
          onPress={bar.askCancelCompleted}
        />
      ) : null}
      <Button
        size="small"
        color="dark"
        startIcon={<VectorIcon icon="Printer" size={ICON_SIZE} />}
        onPress={bar.openPrint}
        accessibilityLabel={translate('common.print')}
        testID="order-action-print"
      />
      <Button
        size="small"
        color="light"
        startIcon={<VectorIcon icon="RefreshCcw" size={ICON_SIZE} />}
        onPress={bar.refresh}
        accessibilityLabel={translate('common.refresh')}
        testID="order-action-refresh"
      />
      <ConfirmOrderModal {...bar.confirmSheet} />
      <RejectOrderModal {...bar.rejectSheet} />
      <PrintOrderModal {...bar.printSheet} />
    </View>
  );
};

/** The phone's footer: the order's actions sharing the row's width. */
export const ActionBarPhone = () => {
  const styles = useActionBarStyles();
  const bar = useActionBar();
  if (!bar.order) return null;
  // Reject comes before confirm here, the reverse of the tablet row, and `block` is set on each
  // button. With no print button in this layout, `PrintOrderModal` is not mounted.
  const { canConfirmOrder, canRejectOrder, canMarkReady, canCancelCompleted } = bar.info;
  return (
    <View style={styles.phone} testID="order-action-bar">
      {canRejectOrder ? (
        <Button
          block
          size="small"
          color="error"
          t18n="screens.oms.orderDetails.buttons.reject"
          startIcon={CROSS}
          onPress={bar.openReject}
        />
      ) : null}
      {canConfirmOrder ? (
        <Button
          block
          size="small"
          color="info"
          t18n="screens.oms.orderDetails.buttons.confirm"
          startIcon={CHECK}
          onPress={bar.openConfirm}
        />
      ) : null}
      {canMarkReady ? (
        <Button
          block
          size="small"
          t18n="screens.oms.orderDetails.buttons.markReady"
          startIcon={CHECK}
          onPress={bar.markReady}
        />
      ) : null}
      {canCancelCompleted ? (
        <Button
          block
          size="small"
          color="error"
          t18n="screens.oms.orderDetails.buttons.cancelCompleted"
          startIcon={CROSS}
          onPress={bar.askCancelCompleted}
        />
      ) : null}
      <ConfirmOrderModal {...bar.confirmSheet} />
      <RejectOrderModal {...bar.rejectSheet} />
    </View>
  );
};

/** The order's actions on the details screen, laid out for the device. */
export const ActionBar = isTablet ? ActionBarTablet : ActionBarPhone;
