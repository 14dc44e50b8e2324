/*
 * Draws the sheet that confirms a deposit on one payment: a summary line, the choice of method,
 * the amount and a note. It keeps no state of its own; useConfirmDepositPayment owns the form, the
 * method list and the sending, and this component passes user input back through its setters. The
 * summary shows the payment as stored, while the fields below show the form being edited, so the
 * two amounts can differ.
 */
import { PAYMENT_METHODS } from '@/core/constants/domainTables';
import type { PaymentMethod } from '@/core/enums';
import type { OrderPayment } from '@/core/types';
import { Divider, TextField, Typography } from '@/ui-kit';

import { ChoiceTile, ChoiceTiles } from '../sheets/ChoiceTiles';
import { OrderFormSheet } from '../sheets/OrderFormSheet';
import { PaymentLine } from './PaymentLine';
import { moneyOf, moneyText, paymentStatusOf } from './paymentRules';
import { useConfirmDepositPayment } from './useConfirmDepositPayment';

export interface ConfirmDepositPaymentModalProps {
  /** Always true: the sheet is built only to be shown. */
  open: true;
  /**
   * Handed to the hook and not called here, so the cancel button goes through the hook's close.
   */
  onClose: () => void;
  payment: OrderPayment;
  /** The payment's place in the order's list. */
  index: number;
}

/** Confirms a deposit or prepayment on one payment: its method, amount and a note. */
export const ConfirmDepositPaymentModal = ({
  onClose,
  payment,
  index,
}: ConfirmDepositPaymentModalProps) => {
  const {
    sheet,
    methods,
    loading,
    form,
    minimum,
    canConfirm,
    setTotal,
    setNote,
    choose,
    close,
    submit,
  } = useConfirmDepositPayment(payment, index, onClose);
  // The method is checked as an own key because it may be missing from the table, and a bare
  // lookup would also find inherited names such as toString. Without an entry there is no logo and
  // the raw method serves as the name.
  const display = Object.hasOwn(PAYMENT_METHODS, payment.method)
    ? PAYMENT_METHODS[payment.method as PaymentMethod]
    : undefined;

  // The method area has three states, and loading is tested first: the list may still be empty
  // then, and "no methods" would show too early. The minimum is only displayed here; whether the
  // form may be sent is decided by canConfirm.
  return (
    <OrderFormSheet
      control={sheet}
      t18n="screens.createOrder.confirmDepositPayment.title"
      cancel={{ t18n: 'common.cancel', onPress: close, testID: 'deposit-cancel' }}
      confirm={{ onPress: () => void submit(), disabled: !canConfirm, testID: 'deposit-confirm' }}
    >
      <PaymentLine
        logo={display?.logo}
        name={display?.name ?? payment.method}
        amount={moneyText(moneyOf(payment.total))}
        status={paymentStatusOf(payment.status)}
      />
      <Divider />
      <Typography
        variant="label"
        fontWeight="600"
        t18n="screens.createOrder.payment.addMdal.method"
      />
      {loading ? (
        <Typography
          variant="body2"
          colorTheme="textSecondary"
          text="Đang lấy danh sách phương thức thanh toán..."
        />
      ) : methods.length === 0 ? (
        <Typography
          variant="body2"
          colorTheme="textSecondary"
          text="Không có phương thức thanh toán"
        />
      ) : (
        <ChoiceTiles>
          {methods.map((method) => (
            <ChoiceTile
              key={method.vendor}
              chosen={method.vendor === form.payment_method}
              onPress={() => choose(method.vendor)}
              testID={`deposit-method-${method.vendor}`}
            >
              <Typography variant="body2" fontWeight="700" center text={method.name} />
            </ChoiceTile>
          ))}
        </ChoiceTiles>
      )}
      <TextField
        label="Số tiền"
        placeholder="Nhập số tiền"
        keyboardType="numeric"
        value={String(form.total)}
        onChangeText={setTotal}
        helperText={`Số tiền tối thiểu: ${moneyText(minimum)}`}
        testID="deposit-total"
      />
      <TextField
        label="Ghi chú"
        placeholder="Nhập ghi chú"
        multiline
        numberOfLines={3}
        value={form.note}
        onChangeText={setNote}
        testID="deposit-note"
      />
    </OrderFormSheet>
  );
};
