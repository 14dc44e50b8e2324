/*
 * Assembles the phone cart from parts that take no order data from it: customer, invoice, summary,
 * payment, voucher and submit are drawn without props. The screen itself handles just the
 * sessions, which come from useCart together with the actions to add, select and remove them. A
 * local hook keeps the strip scrolled to the selected button; it gathers sizes and offsets from
 * layout and scroll events and acts when the selection changes or when the selected button is laid
 * out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { Button, Divider, Touchable, Typography } from '@/ui-kit';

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
import { stripScrollTarget } from './sessionStripScroll';
import { useCart } from './useCart';
import { VectorIcon } from '@/ui-kit/components';

export const CART_TITLE = 'Thông tin đơn hàng';
export const REMOVE_CART_TEXT = 'Xóa giỏ hàng này';

const ICON_SIZE = scale(20);
/**
 * Equals the strip's own padding and gap, both scale(8).
 */
const STRIP_MARGIN = scale(8);

/** Keeps the selected session's button in view, also a button added at the strip's end. */
const useStripFollowsSelection = (sessionIndex: number) => {
  const strip = useRef<ScrollView>(null);
  // Measurements live in refs, so scrolling and layout events cause no render, and `follow` reads
  // the newest values without being rebuilt.
  const scrollX = useRef(0);
  const viewportWidth = useRef(0);
  // Keyed by session index. Each position is relative to the strip's content, not to the visible
  // part, which is why the scroll offset is needed as well.
  const buttons = useRef(new Map<number, LayoutRectangle>());

  const follow = useCallback((index: number) => {
    const button = buttons.current.get(index);
    // A button just added has no layout yet when the selection moves to it; its layout event calls
    // `follow` again.
    if (!button) return;
    const to = stripScrollTarget({
      buttonX: button.x,
      buttonWidth: button.width,
      scrollX: scrollX.current,
      viewportWidth: viewportWidth.current,
      margin: STRIP_MARGIN,
    });
    // null means no scroll is needed, so the strip stays where the person left it.
    if (to !== null) strip.current?.scrollTo({ x: to, animated: true });
  }, []);

  // Covers a move to a button that is already laid out, since such a button may send no new layout
  // event.
  useEffect(() => {
    follow(sessionIndex);
  }, [follow, sessionIndex]);

  return {
    strip,
    onStripLayout: (width: number) => {
      viewportWidth.current = width;
    },
    onStripScroll: (x: number) => {
      scrollX.current = x;
    },
    // A new button is laid out after the selection moved to it.
    onButtonLayout: (index: number, layout: LayoutRectangle) => {
      // Stored before the call below, because `follow` reads the position from this map. For
      // example, with two sessions the plus button selects index 2: the effect finds no entry for
      // 2 and returns, then this event stores it and scrolls.
      buttons.current.set(index, layout);
      // Other buttons only record their position. Following them too would pull the strip about
      // during a layout pass.
      if (index === sessionIndex) follow(index);
    },
  };
};

/** The phone's cart screen: the sessions, everything about the selected order, and its submit. */
export const Cart = () => {
  const styles = useCartStyles();
  const insets = useSafeAreaInsets();
  const { sessions, sessionIndex, addSession, selectSession, removeSelected } = useCart();
  const { strip, onStripLayout, onStripScroll, onButtonLayout } =
    useStripFollowsSelection(sessionIndex);

  // The header, the strip and the bottom bar sit outside the list and stay in place. Customer,
  // invoice, summary and the remove button are the list's header and footer, so they scroll with
  // the dishes. The coloured view on top takes the height of the upper inset, and the bottom bar
  // adds the lower inset to its own scale(8), which keeps the submit row clear of the system
  // areas.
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
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => onStripLayout(event.nativeEvent.layout.width)}
        onScroll={(event) => onStripScroll(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="cart-session-strip"
      >
        {sessions.map((session) => {
          // The session's own index serves for the selection, the key, the stored layout and the
          // test id. They have to agree, or the strip would follow a different button from the one
          // marked.
          const selected = session.index === sessionIndex;
          return (
            <Touchable
              key={session.index}
              style={[styles.stripButton, selected ? styles.stripSelected : styles.stripOther]}
              onPress={() => selectSession(session.index)}
              onLayout={(event) => onButtonLayout(session.index, event.nativeEvent.layout)}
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
      <CartListLayouts.Phone
        header={
          <>
            <MobileCustomerNShipping />
            <ExportInvoicePhone />
          </>
        }
        footer={
          <>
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
          </>
        }
      />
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
