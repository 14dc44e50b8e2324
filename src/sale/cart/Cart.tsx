import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { Button, Divider, Touchable, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { ExportInvoicePhone } from '../invoice/ExportInvoice';
import { OrderActionsFab } from '../orderActions/OrderActionsFab';
import { PaymentLayouts } from '../payment/Payment';
import { SessionLines } from '../sessions/SessionLines';
import { AddButtonAction } from '../submit/AddButtonAction';
import { Summary } from '../summary/Summary';
import { VoucherPhone } from '../vouchers/Voucher';
import { useCartStyles } from './Cart.styles';
import { CartListLayouts } from './CartList';
import { MobileCustomerNShipping } from './MobileCustomerNShipping';
import { useCart } from './useCart';

export const CART_TITLE = 'Thông tin đơn hàng';
export const REMOVE_CART_TEXT = 'Xóa giỏ hàng này';

const ICON_SIZE = scale(20);

/** The phone's cart screen: the sessions, everything about the selected order, and its submit. */
export const Cart = () => {
  const styles = useCartStyles();
  const insets = useSafeAreaInsets();
  const { sessions, sessionIndex, addSession, selectSession, removeSelected } = useCart();

  return (
    <View style={styles.screen} testID="cart-screen">
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.header}>
        <Touchable
          style={styles.backButton}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="cart-back"
        >
          <VectorIcon icon="ArrowLeft" colorTheme="common.white" size={ICON_SIZE} />
        </Touchable>
        <Typography
          variant="h6"
          fontWeight="700"
          colorTheme="common.white"
          numberOfLines={1}
          style={styles.title}
          text={CART_TITLE}
        />
        <Button
          size="small"
          color="dark"
          startIcon={<VectorIcon icon="Plus" colorTheme="common.white" size={scale(16)} />}
          onPress={addSession}
          accessibilityLabel="Thêm giỏ hàng"
          testID="cart-add-session"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="cart-session-strip"
      >
        {sessions.map((session) => {
          const selected = session.index === sessionIndex;
          return (
            <Touchable
              key={session.index}
              style={[styles.stripButton, selected ? styles.stripSelected : styles.stripOther]}
              onPress={() => selectSession(session.index)}
              accessibilityRole="button"
              aria-selected={selected}
              testID={`cart-session-${session.index}`}
            >
              <SessionLines
                style={styles.stripLines}
                index={session.index}
                totalItems={session.totalItems}
                total={session.totalAmount}
                colorTheme={selected ? 'common.white' : 'textPrimary'}
              />
            </Touchable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <MobileCustomerNShipping />
        <ExportInvoicePhone />
        <CartListLayouts.Phone />
        <View style={styles.card}>
          <Summary />
        </View>
        <Button
          variant="text"
          color="error"
          text={REMOVE_CART_TEXT}
          onPress={removeSelected}
          testID="cart-remove-session"
        />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + scale(8) }]}>
        <View style={styles.barRow}>
          <View style={styles.barHalf}>
            <PaymentLayouts.Phone />
          </View>
          <Divider orientation="vertical" />
          <View style={styles.barHalf}>
            <VoucherPhone />
          </View>
        </View>
        <View style={styles.submitRow}>
          <View style={styles.submit}>
            <AddButtonAction />
          </View>
          <OrderActionsFab />
        </View>
      </View>
    </View>
  );
};
