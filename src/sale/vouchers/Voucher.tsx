/*
 * Shows the vouchers applied to the sale and opens the sheet where one is chosen, in a tablet and
 * a phone layout. Both read the shared voucher state through useVoucher and mount their own
 * VoucherModal, which they open through a ref. The sheet hands nothing back to them: a confirmed
 * choice is booked in the sale store, and the hook then draws the chips or the count again.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { formatDate } from '@/core/format';
import { isTablet, sizeScale } from '@/core/platformInfo';
import { Button, LocalImage, Touchable, Typography } from '@/ui-kit';

import { useVoucherStyles } from './Voucher.styles';
import { VoucherModal, type VoucherModalHandle } from './VoucherModal';
import { useVoucher } from './useVoucher';
import { VectorIcon } from '@/ui-kit/components';

/** The order-information pane's section: the applied vouchers as chips, and the sheet's row. */
export const VoucherTablet = () => {
  const styles = useVoucherStyles();
  // Null until the modal has mounted and attached its handle, hence the optional call in the press
  // handler.
  const sheet = useRef<VoucherModalHandle>(null);
  const { voucherList, selectedVouchers } = useVoucher();
  // selectedVouchers holds bare codes, so names and end dates come from the offer list. Chips
  // follow the offer's order, and an applied code that is not in the list gets no chip.
  const applied = useMemo(
    () => voucherList.filter((voucher) => selectedVouchers.includes(voucher.code)),
    [voucherList, selectedVouchers],
  );
  return (
    <View style={styles.section}>
      <Typography variant="body1" fontWeight="700" t18n="screens.createOrder.voucher.title" />
      {applied.length > 0 ? (
        <View style={styles.chips}>
          {applied.map((voucher) => (
            <View key={voucher.code} style={styles.chip} testID={`voucher-chip-${voucher.code}`}>
              <LocalImage source="LogoIcon" width={sizeScale(20)} height={sizeScale(20)} />
              {voucher.name ? <Typography variant="caption1" text={voucher.name} /> : null}
              <Typography variant="caption1" fontWeight="700" text={voucher.code} />
              {voucher.end_date ? (
                <Typography variant="caption1" text={`HSD: ${formatDate(voucher.end_date)}`} />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <Touchable
        style={styles.row}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        testID="voucher-open"
      >
        <VectorIcon icon="TicketPercent" colorTheme="primary" size={sizeScale(20)} />
        <View style={styles.rowText}>
          <Typography variant="body1" t18n="screens.createOrder.voucher.title" />
        </View>
        <VectorIcon icon="ChevronRight" colorTheme="grey.600" size={sizeScale(18)} />
      </Touchable>
      <VoucherModal ref={sheet} />
    </View>
  );
};

/** The phone cart's bottom-bar button: how many codes are applied, and the sheet. */
export const VoucherPhone = () => {
  const sheet = useRef<VoucherModalHandle>(null);
  const { selectedVouchers } = useVoucher();
  // Counts the codes themselves without matching them to the offer, so one applied code reads "Đã
  // chọn 1" even while the offer list is empty.
  const label =
    selectedVouchers.length === 0 ? 'Mã giảm giá' : `Đã chọn ${selectedVouchers.length}`;
  return (
    <>
      <Button
        fullWidth
        size="small"
        variant="text"
        text={label}
        startIcon={<VectorIcon icon="TicketPercent" colorTheme="primary" size={sizeScale(16)} />}
        endIcon={<VectorIcon icon="ChevronUp" colorTheme="primary" size={sizeScale(16)} />}
        onPress={() => sheet.current?.open()}
        testID="voucher-open"
      />
      <VoucherModal ref={sheet} />
    </>
  );
};

/** The sale's voucher section in the layout of the device, chosen once at start. */
export const Voucher = isTablet ? VoucherTablet : VoucherPhone;
