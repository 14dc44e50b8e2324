/*
 * Draws the payment panel of the order details screen from the order that `useOrderDetails`
 * returns. The flag from `useOrderInfo` decides two things together: whether payments are listed,
 * and whether the figures are the store's own or the platform's settlement. The rules in
 * `paymentRules` turn the raw order into rows, figures and codes, and the JSX only lays them out.
 * The voucher section appears when the order has coupons, and its codes fold in and out through
 * local state.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useOrderDetails } from '@/data/orders';
import { Badge, Button, Divider, Typography } from '@/ui-kit';

import { useOrderInfo } from '../rules/useOrderInfo';
import { ConfirmPaymentModal } from './ConfirmPaymentModal';
import { usePaymentInfoStyles } from './PaymentInfo.styles';
import { PaymentLine } from './PaymentLine';
import {
  couponCodesOf,
  moneyText,
  paymentFiguresOf,
  paymentRowsOf,
  type FigureRow,
} from './paymentRules';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Kept outside the component so each render passes the same array; a literal written inside would
 * be a new reference every time.
 */
const ORDER_KEY = ['order'] as const;

/**
 * One caption and its amount; `large` marks the closing total. The value arrives signed and
 * unrounded, and `moneyText` rounds it here, so a discount of -0.2 reads "0 ₫".
 */
const FigureLine = ({ row, large = false }: { row: FigureRow; large?: boolean }) => {
  const styles = usePaymentInfoStyles();
  return (
    <View style={styles.twoEnds} testID={`payment-figure-${row.key}`}>
      <Typography
        variant={large ? 'body1' : 'body2'}
        fontWeight={large ? '700' : undefined}
        numberOfLines={1}
        style={styles.caption}
        text={row.caption}
      />
      <Typography
        variant={large ? 'h6' : 'body2'}
        fontWeight={large ? '700' : '500'}
        colorTheme="textPrimary"
        text={moneyText(row.value)}
      />
    </View>
  );
};

/** The payments, money figures and vouchers of the order on the details screen. */
export const PaymentInfo = () => {
  const styles = usePaymentInfoStyles();
  const { order } = useOrderDetails(ORDER_KEY);
  const { isLocalOrHEOrMomoSource: own } = useOrderInfo(order);
  // Folded at first. The choice belongs to the mounted panel, so it is not reset when the order
  // changes underneath.
  const [showCodes, setShowCodes] = useState(false);
  // Nothing in the panel opens the list sheet; it is carried closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // When `own` is false the list is empty, even if the order carries payments. `own` must stay in
  // the dependencies of both memos, or rows and figures could follow different values of the flag.
  const payments = useMemo(() => (own ? paymentRowsOf(order) : []), [order, own]);
  const figures = useMemo(() => paymentFiguresOf(order, own), [order, own]);
  // One entry per coupon, including an empty text for a coupon without a code, so the badge counts
  // coupons rather than readable codes. Codes may repeat, which is why the chip keys include the
  // position.
  const codes = useMemo(() => couponCodesOf(order), [order]);

  return (
    <>
      <View style={styles.card} testID="payment-info">
        <Typography variant="h6" fontWeight="700" text="Thanh toán" />
        <Divider />
        {payments.map((row) => (
          <PaymentLine
            key={row.index}
            listed
            logo={row.display.logo}
            name={row.display.name}
            amount={moneyText(row.total)}
            amountColor="textPrimary"
            status={row.status}
            testID={`payment-row-${row.index}`}
            statusTestID={`payment-status-${row.index}`}
          />
        ))}
        {figures.rows.map((row) => (
          <FigureLine key={row.key} row={row} />
        ))}
        <Divider />
        <FigureLine row={figures.total} large />
        {codes.length > 0 ? (
          <>
            <Divider />
            <View style={styles.twoEnds}>
              <Typography variant="body2" fontWeight="600" text="Voucher" />
              <View style={styles.voucherEnd}>
                <Badge
                  size="small"
                  variant="filled"
                  color="error"
                  text={`+${codes.length}`}
                  testID="payment-voucher-count"
                />
                <Button
                  variant="text"
                  size="small"
                  startIcon={<VectorIcon icon="Plus" />}
                  onPress={() => setShowCodes((shown) => !shown)}
                  accessibilityLabel="Voucher"
                  accessibilityState={{ expanded: showCodes }}
                  testID="payment-voucher-toggle"
                />
              </View>
            </View>
            {showCodes ? (
              <View style={styles.chips} testID="payment-voucher-codes">
                {codes.map((code, index) => (
                  <View key={`${index}-${code}`} style={styles.chip}>
                    <Typography variant="caption2" text={code} />
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <ConfirmPaymentModal open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
};
