import { useImperativeHandle, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet, Button, CheckBox, Divider, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { usePrintOrderStyles } from './PrintOrderModal.styles';
import { usePrintLabelModal } from './usePrintLabelModal';

export interface PrintLabelModalHandle {
  open: (orderCode?: string) => void;
  close: () => void;
}

const SNAP_POINTS = ['90%'];

/** Per-dish labels of one order, printed on the label role's printer. */
export const PrintLabelModal = ({ ref }: { ref?: Ref<PrintLabelModalHandle> }) => {
  const styles = usePrintOrderStyles();
  const { colors } = useTheme();
  const { sheet, order, isLoading, codes, busy, isConnected, open, close, toggle, print } =
    usePrintLabelModal();
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dishes = order?.dishes ?? [];
  const body = isLoading ? (
    <Typography variant="body2" colorTheme="textSecondary" center text="Đang tải sản phẩm..." />
  ) : dishes.length === 0 ? (
    <Typography
      variant="body2"
      colorTheme="textSecondary"
      center
      text="Không có sản phẩm nào trong đơn hàng"
    />
  ) : (
    dishes.map((dish, index) => (
      <View
        key={`${dish.code || 'dish'}_${index}`}
        style={styles.dish}
        testID={`print-label-dish-${index}`}
      >
        <CheckBox
          checked={Boolean(dish.code) && codes.includes(dish.code)}
          disable={!dish.code || busy}
          onChange={() => {
            if (dish.code) toggle(dish.code);
          }}
          label={
            <Typography variant="body2">
              {dish.name}
              <Typography variant="caption1" text={` (x${dish.quantity})`} />
            </Typography>
          }
        />
      </View>
    ))
  );

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={!busy}
      contentType="ScrollView"
      HeaderComponent={
        <View>
          <View style={styles.header}>
            <Typography
              variant="h6"
              fontWeight="700"
              text={
                order?.order_id ? `In tem cho đơn hàng ${order.order_id}` : 'Đơn hàng không hợp lệ'
              }
              testID="print-label-title"
            />
          </View>
          <Divider />
        </View>
      }
      FooterComponent={
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <Button block color="light" t18n="common.close" disabled={busy} onPress={close} />
          </View>
          <View style={styles.footerButton}>
            <Button
              block
              text={isConnected ? 'In phiếu tem' : 'Chưa kết nối máy in'}
              disabled={codes.length === 0 || busy || !isConnected || !order}
              loading={busy}
              onPress={() => void print()}
              testID="print-label-submit"
            />
          </View>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography
          variant="body2"
          style={styles.hint}
          text="Chọn món ăn trong đơn hàng để in phiếu"
        />
        <ScrollView
          style={[styles.box, { borderColor: colors.divider }]}
          nestedScrollEnabled
          testID="print-label-dishes"
        >
          {body}
        </ScrollView>
        {codes.length > 0 ? (
          <Typography
            variant="body2"
            style={styles.count}
            text={`Đã chọn ${codes.length} sản phẩm`}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
};
