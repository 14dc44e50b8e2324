/*
 * Shows the dishes of one order as checkboxes and prints labels for the ticked ones.
 * `usePrintLabelModal` holds the state: `open` on the ref sets the wanted order, a tick goes
 * through `toggle` into `codes`, and the confirm button calls `print`, which sends those codes.
 * The component only turns that state into a loading text, an empty text or the dish rows, and
 * into the rules that enable the buttons.
 */
import { type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { Typography } from '@/ui-kit';
import { CheckBox } from '@/ui-kit/components/CheckBox';
import { FormSheet, type SheetHandle } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';

import { usePrintOrderStyles } from './PrintOrderModal.styles';
import { usePrintLabelModal } from './usePrintLabelModal';

/** `open` takes the code of the order whose dishes are labelled. */
export type PrintLabelModalHandle = SheetHandle<[orderCode?: string]>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/** Per-dish labels of one order, printed on the label role's printer. */
export const PrintLabelModal = ({ ref }: { ref?: Ref<PrintLabelModalHandle> }) => {
  const styles = usePrintOrderStyles();
  const { colors } = useTheme();
  const { sheet, order, isLoading, codes, busy, isConnected, toggle, print } =
    usePrintLabelModal(ref);

  // `order` stays null until the store holds the order the sheet was opened for, so that case and
  // an order without dishes both end in an empty list.
  const dishes = order?.dishes ?? [];
  // Loading is tested first, so the empty text waits until a load has ended. The index in the key
  // keeps rows apart when dishes have no code or share one.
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
            // The check narrows `code` to a string and keeps an empty one out of the choice.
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

  // While a print runs, neither the pan gesture nor the cancel button closes the sheet.
  return (
    <FormSheet
      control={sheet}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={!busy}
      title={order?.order_id ? `In tem cho đơn hàng ${order.order_id}` : 'Đơn hàng không hợp lệ'}
      titleTestID="print-label-title"
      cancelTone="light"
      cancel={{ t18n: 'common.close', disabled: busy, onPress: sheet.close }}
      confirm={{
        text: isConnected ? 'In phiếu tem' : 'Chưa kết nối máy in',
        disabled: codes.length === 0 || busy || !isConnected || !order,
        loading: busy,
        // The button does not look at the printer's name; `print` refuses a missing one with a
        // snack.
        onPress: () => void print(),
        testID: 'print-label-submit',
      }}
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
    </FormSheet>
  );
};
