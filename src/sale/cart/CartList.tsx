/*
 * Turns the selected session's lines and the local store's gifts into one flat list of typed rows
 * and draws it with a ListView. useCartLists gathers the data and styles, listRowsOf fixes the
 * order and keys, and CartRow picks the component for each row. The tablet shows these rows as
 * they are. The phone puts an edit hint first, rounds the outer rows into one card, and scrolls
 * the caller's header and footer along with them.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { isTablet, scale } from '@/core/platformInfo';
import { useLocalCreateOrderStore } from '@/data/sale';
import { goBack } from '@/shell/navigation';
import { Button, Divider, LocalImage, Typography } from '@/ui-kit';
import { ListView } from '@/ui-kit/components/ListView';

import { useCartSession } from '../sessions/useCartSession';
import { CartItemLayouts } from './CartItem';
import { useCartListStyles } from './CartList.styles';
import { cartRowKey } from './cartRows';
import { GiftItem } from './GiftItem';
import type { CartLine } from '@/core/cart';
import { VectorIcon } from '@/ui-kit/components';

export const GIFTS_BAND_TEXT = 'Quà tặng';
export const EDIT_HINT_TEXT = 'Nhấn vào món để chỉnh sửa';
export const EMPTY_CART_TEXT =
  'Chưa có món nào trong giỏ hàng của bạn. Hãy chọn món và thêm vào giỏ hàng';
export const BROWSE_PRODUCTS_TEXT = 'Duyệt tìm sản phẩm';

/**
 * Kept outside the hook so that every render passes the same array to the store selector.
 */
const STORE_KEYS = ['gifts'] as const;
const NO_LINES: CartLine[] = [];

type Styles = ReturnType<typeof useCartListStyles>;

/**
 * Empty entries are dropped here, before anything reads a field of a line, so the row builders
 * below may rely on real lines. The memo keeps the filtered array's identity until dishes changes;
 * a fresh array on each render would rebuild all rows.
 */
const useCartLists = () => {
  const { cartSession } = useCartSession();
  const { gifts } = useLocalCreateOrderStore(STORE_KEYS);
  const styles = useCartListStyles();
  // A stored cart may hold empty entries (migration 1 keeps them).
  const lines = useMemo(
    () => (cartSession.cart?.dishes ?? NO_LINES).filter(Boolean),
    [cartSession.cart?.dishes],
  );
  return { lines, gifts, styles };
};

/**
 * Taken from the tablet layout; the phone one is made by the same wrapper and has the same type.
 */
type LineLayout = (typeof CartItemLayouts)['Tablet'];

const GiftBand = ({ styles }: { styles: Styles }) => (
  <View style={styles.giftBand} testID="cart-gifts">
    <VectorIcon icon="Gift" colorTheme="common.white" />
    <Typography text={GIFTS_BAND_TEXT} colorTheme="common.white" fontWeight="bold" />
  </View>
);

const EditHint = ({ styles }: { styles: Styles }) => (
  <View style={styles.hint}>
    <Typography text={EDIT_HINT_TEXT} fontStyle="italic" />
    <VectorIcon icon="Pencil" />
  </View>
);

/**
 * The kind decides whether a line is present, so CartRow can read row.line without a check once
 * the other two kinds are handled.
 */
type ListRow =
  | { kind: 'line' | 'gift'; key: string; line: CartLine }
  | { kind: 'giftBand' | 'hint'; key: string };

/**
 * Lines come first, then the band, then the gifts: two lines and one gift give four rows. The
 * prefixes keep keys distinct when a line and a gift yield the same cartRowKey.
 */
const listRowsOf = (lines: readonly CartLine[], gifts: readonly CartLine[]): ListRow[] => {
  const rows: ListRow[] = lines.map((line, index) => ({
    kind: 'line',
    key: `line-${cartRowKey(line, index)}`,
    line,
  }));
  // Without gifts the band is left out too, so it never stands above nothing.
  if (gifts.length === 0) return rows;
  rows.push({ kind: 'giftBand', key: 'gift-band' });
  gifts.forEach((gift, index) =>
    rows.push({ kind: 'gift', key: `gift-${cartRowKey(gift, index)}`, line: gift }),
  );
  return rows;
};

const listRowKey = (row: ListRow) => row.key;
/**
 * Tells the list which rows are alike, so that a gift band is not treated as the same sort of row
 * as a full cart line.
 */
const listRowType = (row: ListRow) => row.kind;

/** One row of either list: a line in the device's layout, the gift band, a gift or the hint. */
const CartRow = ({ row, Line, styles }: { row: ListRow; Line: LineLayout; styles: Styles }) => {
  switch (row.kind) {
    case 'hint':
      return <EditHint styles={styles} />;
    case 'giftBand':
      return <GiftBand styles={styles} />;
    // Lines and gifts end up here and both get a divider. A new kind without a line would fail
    // type checking at row.line until it has its own case.
    default:
      return (
        <View>
          {row.kind === 'line' ? <Line item={row.line} /> : <GiftItem item={row.line} />}
          <Divider />
        </View>
      );
  }
};

// Only the rows in sight are drawn, so a long cart costs what a short one does.
const TabletCartList = () => {
  const { lines, gifts, styles } = useCartLists();
  // The rows keep their identity while lines and gifts do, which spares the list from comparing
  // new data on unrelated renders.
  const rows = useMemo(() => listRowsOf(lines, gifts), [lines, gifts]);
  const renderRow = useCallback(
    ({ item: row }: { item: ListRow }) => (
      <CartRow row={row} Line={CartItemLayouts.Tablet} styles={styles} />
    ),
    [styles],
  );
  return (
    <ListView
      data={rows}
      renderItem={renderRow}
      keyExtractor={listRowKey}
      getItemType={listRowType}
      testID="cart-list"
    />
  );
};

/**
 * The browse button goes back rather than opening a given screen, so where it leads depends on
 * what lies below the cart in the history.
 */
const EmptyCart = ({ styles }: { styles: Styles }) => (
  <View style={styles.emptyCard} testID="cart-list-empty">
    <LocalImage source="EmptyBox" width={scale(80)} height={scale(80)} />
    <Typography text={EMPTY_CART_TEXT} center colorTheme="textSecondary" />
    <Button
      text={BROWSE_PRODUCTS_TEXT}
      size="small"
      endIcon={<VectorIcon icon="Search" colorTheme="common.white" />}
      onPress={() => goBack()}
    />
  </View>
);

export type PhoneCartListProps = {
  /** The cart screen's sections above the lines and below them, scrolled with them. */
  header?: ReactElement;
  footer?: ReactElement;
};

/**
 * One shared array, so an empty cart hands the list the same data on every render.
 */
const NO_ROWS: ListRow[] = [];

// The lines are the phone screen's scroller, so only the rows in sight are drawn there too; an
// empty cart shows its card without the gifts.
const PhoneCartList = ({ header, footer }: PhoneCartListProps) => {
  const { lines, gifts, styles } = useCartLists();
  // The test is on lines alone: with no lines the rows stay empty even if there are gifts, and the
  // list falls back to its empty card. Otherwise the hint takes index 0 and thereby the card's
  // rounded top.
  const rows = useMemo(
    () =>
      lines.length === 0
        ? NO_ROWS
        : [{ kind: 'hint', key: 'hint' } as const, ...listRowsOf(lines, gifts)],
    [lines, gifts],
  );
  // The index of the row that gets the rounded bottom. A hint, two lines, the band and one gift
  // make five rows, so last is 4; with no rows it is -1 and matches none.
  const last = rows.length - 1;
  const renderRow = useCallback(
    ({ item: row, index }: { item: ListRow; index: number }) => (
      <View
        style={[
          styles.phoneRow,
          index === 0 && styles.cardTop,
          index === last && styles.cardBottom,
        ]}
      >
        <CartRow row={row} Line={CartItemLayouts.Phone} styles={styles} />
      </View>
    ),
    [styles, last],
  );
  // extraData carries last because a row's look depends on it while its own data may not change.
  // When the final line of two is removed without gifts, last drops from 2 to 1, and the remaining
  // line must be redrawn to take over the rounded bottom.
  return (
    <ListView
      data={rows}
      renderItem={renderRow}
      keyExtractor={listRowKey}
      getItemType={listRowType}
      extraData={last}
      ListHeaderComponent={header ? <View style={styles.phoneHeader}>{header}</View> : null}
      ListFooterComponent={footer ? <View style={styles.phoneFooter}>{footer}</View> : null}
      ListEmptyComponent={<EmptyCart styles={styles} />}
      style={styles.phoneList}
      contentContainerStyle={styles.phoneContent}
      testID="cart-list"
    />
  );
};

/** Both layouts of the cart lines. */
export const CartListLayouts = { Tablet: memo(TabletCartList), Phone: memo(PhoneCartList) };

/** The selected cart's lines, then the gifts of the applied vouchers. */
export const CartList = isTablet ? CartListLayouts.Tablet : CartListLayouts.Phone;
