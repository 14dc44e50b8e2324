/*
 * Lays out one payment from values that are ready to show: the caller formats the amount and works
 * out the status, and this component holds no payment rules.
 */
import { View } from 'react-native';

import type { ImageKey } from '@/assets/images';
import type { ColorPath } from '@/core/theme';
import { Typography } from '@/ui-kit';

import { PaymentLogo } from './PaymentLogo';
import { usePaymentLineStyles } from './PaymentLine.styles';
import { PaymentStatusText } from './PaymentStatusText';
import type { PaymentStatusView } from './paymentRules';

export interface PaymentLineProps {
  /**
   * Without a logo no space is kept for one, and the text takes the full width.
   */
  logo?: ImageKey;
  name: string;
  amount: string;
  /**
   * A status with no colour is valid; `PaymentStatusText` then uses its neutral one.
   */
  status: PaymentStatusView;
  /** A line of the panel's list, ruled off from the next. */
  listed?: boolean;
  /**
   * Applies to the amount alone; the name keeps its fixed colour.
   */
  amountColor?: ColorPath;
  testID?: string;
  statusTestID?: string;
}

/** One payment: its method's logo, name and amount, and its status below. */
export const PaymentLine = ({
  logo,
  name,
  amount,
  status,
  listed = false,
  amountColor,
  testID,
  statusTestID,
}: PaymentLineProps) => {
  const styles = usePaymentLineStyles();
  return (
    <View style={[styles.line, listed && styles.listed]} testID={testID}>
      {logo ? <PaymentLogo logo={logo} /> : null}
      <View style={styles.text}>
        <View style={styles.twoEnds}>
          <Typography variant="body2" fontWeight="700" colorTheme="textPrimary" text={name} />
          <Typography variant="body2" fontWeight="700" colorTheme={amountColor} text={amount} />
        </View>
        <PaymentStatusText status={status} testID={statusTestID} />
      </View>
    </View>
  );
};
