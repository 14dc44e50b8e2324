/*
 * Draws the selected cart for the customer: a column header, one row per line or an empty message,
 * and a panel with the totals. The screen component alone reads the cart, its summary and the
 * display's size; it picks one table of sizes from the height and passes plain values down. The
 * parts below it keep no state, so a change in the cart or the size reaches them only through
 * their props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { toCurrency } from '@/core/format';
import { useCartSession, useCartSummary } from '@/sale';

import { useSecondaryDisplaySize } from '../display/SecondaryDisplaySizeProvider';
import { bucketFor } from '../display/secondaryDisplayTokens';
import { previewSizes, usePreviewStyles, type PreviewSizes } from './OrderPreview.styles';
import { previewLines, type PreviewLine } from './previewLines';

/**
 * The tables are built once and shared, so this prop stays the same object until the bucket
 * changes and does not defeat the memo of the rows. Left out, the regular sizes apply.
 */
interface Sized {
  sizes?: PreviewSizes;
}

/**
 * The amount title has a fixed width and is set to the right, while the product title keeps its
 * natural width at the left.
 */
const ColumnHeader = ({ sizes = previewSizes.regular }: Sized) => {
  const styles = usePreviewStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>Sản phẩm</Text>
      <Text style={[styles.headerTitle, sizes.headerAmount]}>Thành tiền</Text>
    </View>
  );
};

const LineItemSeparator = () => {
  const styles = usePreviewStyles();
  return <View style={styles.separator} />;
};

/**
 * The key is left out because React keeps it to itself and does not pass it on as a prop. The
 * separated flag asks for a line above the row; when the first row goes away, the next one turns
 * from true to false and is drawn again.
 */
type LineItemRowProps = Sized & Omit<PreviewLine, 'key'> & { separated: boolean };

// By its texts, not its record: the preview's records are new on every change of the cart, and
// an add must not draw every row again.
const LineItemRow = memo(function LineItemRow({
  name,
  quantity,
  amount,
  separated,
  sizes = previewSizes.regular,
}: LineItemRowProps) {
  const styles = usePreviewStyles();
  return (
    <View>
      {separated ? <LineItemSeparator /> : null}
      <View style={styles.row} testID="secondary-preview-line">
        <Text style={[styles.itemName, sizes.itemName]} numberOfLines={2} ellipsizeMode="tail">
          {`(x${quantity}) ${name}`}
        </Text>
        <Text style={[styles.itemPrice, sizes.itemPrice]}>{toCurrency(amount)}</Text>
      </View>
    </View>
  );
});

/**
 * The amounts arrive worked out. The panel adds up the two discounts for display but does not
 * derive the total from the other figures.
 */
interface SummaryPanelProps extends Sized {
  subTotal: number;
  totalDiscount: number;
  manualDiscountAmount: number;
  total: number;
}

const SummaryPanel = ({
  subTotal,
  totalDiscount,
  manualDiscountAmount,
  total,
  sizes = previewSizes.regular,
}: SummaryPanelProps) => {
  const styles = usePreviewStyles();
  // An undefined or NaN amount counts as 0, so it cannot spoil the sum: 0 and 10000 give 10000 and
  // show the row. A sum of 0 leaves the row out altogether.
  const discount = (totalDiscount || 0) + (manualDiscountAmount || 0);
  return (
    <View style={[styles.panel, sizes.panel]} testID="secondary-preview-summary">
      <View style={styles.summaryRow}>
        <Text style={[styles.summaryLabel, sizes.summaryText]}>Tạm tính</Text>
        <Text style={[styles.summaryAmount, styles.subTotalAmount, sizes.summaryText]}>
          {toCurrency(subTotal)}
        </Text>
      </View>
      {discount > 0 ? (
        <View style={styles.summaryRow}>
          <Text style={[styles.summaryLabel, sizes.summaryText]}>Giảm giá</Text>
          <Text style={[styles.summaryAmount, styles.discountAmount, sizes.summaryText]}>
            {`- ${toCurrency(discount)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.summaryRow}>
        <Text style={[styles.totalLabel, sizes.totalLabel]}>TỔNG CỘNG</Text>
        <Text style={[styles.totalAmount, sizes.totalAmount]} testID="secondary-preview-total">
          {toCurrency(total)}
        </Text>
      </View>
    </View>
  );
};

/**
 * Stands inside the list area and fills it, so the header and the totals stay in view around the
 * message.
 */
const EmptyCart = () => {
  const styles = usePreviewStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Chưa có sản phẩm nào</Text>
      <Text style={styles.emptyHint}>Vui lòng chờ nhân viên thêm món</Text>
    </View>
  );
};

/** The selected cart as the customer sees it while staff build the order. */
export const OrderPreviewScreen = () => {
  const styles = usePreviewStyles();
  const { cartSession } = useCartSession();
  const { subTotal, totalDiscount, manualDiscountAmount, total } = useCartSummary();
  // Null until the first layout; the screen then fills its parent by flex, and takes the exact
  // measured width and height afterwards.
  const size = useSecondaryDisplaySize();
  // Before measuring this is the regular table, so a display 600 high starts with regular sizes
  // and turns compact once its layout is known.
  const sizes = previewSizes[bucketFor(size)];
  // A session without a cart passes undefined here. The result is a plain list of texts and
  // numbers for the rows, and an empty one brings up the empty message.
  const lines = previewLines(cartSession.cart?.dishes);
  return (
    <View
      style={[styles.screen, size ? { width: size.width, height: size.height } : { flex: 1 }]}
      testID="secondary-order-preview"
    >
      <ColumnHeader sizes={sizes} />
      <LineItemSeparator />
      <View style={[styles.list, sizes.list]}>
        {lines.length === 0 ? (
          <EmptyCart />
        ) : (
          lines.map((item, index) => (
            <LineItemRow
              key={item.key}
              name={item.name}
              quantity={item.quantity}
              amount={item.amount}
              separated={index > 0}
              sizes={sizes}
            />
          ))
        )}
      </View>
      <SummaryPanel
        subTotal={subTotal}
        totalDiscount={totalDiscount}
        manualDiscountAmount={manualDiscountAmount}
        total={total}
        sizes={sizes}
      />
    </View>
  );
};
