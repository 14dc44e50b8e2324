/*
 * Draws the bottom sheet that lists an order's payments, with the actions each one allows. State
 * and handlers come from `useConfirmPaymentModal`; the buttons come from `paymentButtonsOf`, and a
 * press hands the whole row back to the hook. When the hook sets `deposit`, a second sheet for
 * that payment is drawn beside the list sheet, not inside it. The component keeps no state of its
 * own, so a change in behaviour belongs in the hook or in the payment rules.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/ui-kit';
import { FormSheet } from '@/ui-kit/components/BottomSheet';

import { ConfirmDepositPaymentModal } from './ConfirmDepositPaymentModal';
import { PaymentLogo } from './PaymentLogo';
import { usePaymentSheetsStyles } from './paymentSheets.styles';
import { PaymentStatusText } from './PaymentStatusText';
import { moneyText, paymentButtonsOf } from './paymentRules';
import { useConfirmPaymentModal } from './useConfirmPaymentModal';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Both props go straight to the hook. The sheet itself is driven through `control`, and the footer
 * button runs the hook's `close` rather than calling `onClose` directly.
 */
export interface ConfirmPaymentModalProps {
  open: boolean;
  onClose: () => void;
}

/** The order's payments, each to confirm, delete or pay again through a new link. */
export const ConfirmPaymentModal = ({ open, onClose }: ConfirmPaymentModalProps) => {
  const styles = usePaymentSheetsStyles();
  // `confirming` is compared with a row's `index`, so the spinner shows on the matching row alone.
  // `deposit` carries a payment and its index; while it is empty the deposit sheet is not mounted,
  // so each opening after a close starts with fresh component state.
  const { sheet, rows, deposit, confirming, close, closeDeposit, confirm, remove, repay } =
    useConfirmPaymentModal(open, onClose);

  return (
    <>
      <FormSheet
        control={sheet}
        enablePanDownToClose
        centred
        t18n="screens.createOrder.confirmPayment.title"
        footer={
          <View style={styles.footer}>
            <Button color="light" t18n="common.close" onPress={close} testID="payments-close" />
          </View>
        }
      >
        <View style={styles.listBody}>
          {rows.map((row) => {
            // Repay and confirm exclude each other. An unpaid CASH row gets confirm and delete, an
            // unpaid MOMO row gets repay, and a paid MOMO row gets no button.
            const buttons = paymentButtonsOf(row.method, row.status.paid);
            // `row.index` is the place in the order's whole payment list, not among the rows
            // drawn. The key, shade, test ids and spinner all follow it: rows at places 0, 2 and 3
            // are shaded even, even, odd.
            return (
              <View
                key={row.index}
                style={[styles.row, row.index % 2 === 1 ? styles.oddRow : styles.evenRow]}
                testID={`payments-row-${row.index}`}
              >
                <PaymentLogo logo={row.display.logo} />
                <View style={styles.rowText}>
                  <Typography
                    variant="body2"
                    fontWeight="700"
                    colorTheme="textPrimary"
                    text={row.display.name}
                  />
                  <View style={styles.amountLine}>
                    <Typography
                      variant="body2"
                      fontWeight="700"
                      text={`${moneyText(row.total)} - `}
                    />
                    <PaymentStatusText status={row.status} />
                  </View>
                </View>
                <View style={styles.actions}>
                  {buttons.repay ? (
                    <Button
                      size="small"
                      color="warning"
                      text="Thanh toán lại"
                      startIcon={<VectorIcon icon="RefreshCw" />}
                      style={styles.action}
                      onPress={() => repay(row)}
                      testID={`payments-repay-${row.index}`}
                    />
                  ) : null}
                  {buttons.confirm ? (
                    <Button
                      size="small"
                      color="info"
                      text="Xác nhận"
                      loading={confirming === row.index}
                      style={styles.action}
                      onPress={() => void confirm(row)}
                      testID={`payments-confirm-${row.index}`}
                    />
                  ) : null}
                  {buttons.remove ? (
                    <Button
                      size="small"
                      variant="outlined"
                      color="error"
                      text="Xoá"
                      style={styles.action}
                      onPress={() => remove(row)}
                      testID={`payments-delete-${row.index}`}
                    />
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </FormSheet>
      {deposit ? (
        <ConfirmDepositPaymentModal
          open
          payment={deposit.payment}
          index={deposit.index}
          onClose={closeDeposit}
        />
      ) : null}
    </>
  );
};
