import { memo, useCallback, useMemo, type ReactNode } from 'react';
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

const STORE_KEYS = ['gifts'] as const;
const NO_LINES: CartLine[] = [];

type Styles = ReturnType<typeof useCartListStyles>;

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

type Row = (typeof CartItemLayouts)['Tablet'];

const lineRows = (lines: readonly CartLine[], Row: Row): ReactNode =>
  lines.map((line, index) => (
    <View key={cartRowKey(line, index)}>
      <Row item={line} />
      <Divider />
    </View>
  ));

const GiftBand = ({ styles }: { styles: Styles }) => (
  <View style={styles.giftBand} testID="cart-gifts">
    <VectorIcon icon="Gift" colorTheme="common.white" />
    <Typography text={GIFTS_BAND_TEXT} colorTheme="common.white" fontWeight="bold" />
  </View>
);

const giftRows = (gifts: readonly CartLine[], styles: Styles): ReactNode =>
  gifts.length === 0 ? null : (
    <>
      <GiftBand styles={styles} />
      {gifts.map((gift, index) => (
        <View key={cartRowKey(gift, index)}>
          <GiftItem item={gift} />
          <Divider />
        </View>
      ))}
    </>
  );

type TabletRow =
  { kind: 'line' | 'gift'; key: string; line: CartLine } | { kind: 'giftBand'; key: string };

const tabletRowsOf = (lines: readonly CartLine[], gifts: readonly CartLine[]): TabletRow[] => {
  const rows: TabletRow[] = lines.map((line, index) => ({
    kind: 'line',
    key: `line-${cartRowKey(line, index)}`,
    line,
  }));
  if (gifts.length === 0) return rows;
  rows.push({ kind: 'giftBand', key: 'gift-band' });
  gifts.forEach((gift, index) =>
    rows.push({ kind: 'gift', key: `gift-${cartRowKey(gift, index)}`, line: gift }),
  );
  return rows;
};

const tabletRowKey = (row: TabletRow) => row.key;
const tabletRowType = (row: TabletRow) => row.kind;

// Only the rows in sight are drawn, so a long cart costs what a short one does.
const TabletCartList = () => {
  const { lines, gifts, styles } = useCartLists();
  const rows = useMemo(() => tabletRowsOf(lines, gifts), [lines, gifts]);
  const renderRow = useCallback(
    ({ item: row }: { item: TabletRow }) => {
      if (row.kind === 'giftBand') return <GiftBand styles={styles} />;
      return (
        <View>
          {row.kind === 'line' ? (
            <CartItemLayouts.Tablet item={row.line} />
          ) : (
            <GiftItem item={row.line} />
          )}
          <Divider />
        </View>
      );
    },
    [styles],
  );
  return (
    <ListView
      data={rows}
      renderItem={renderRow}
      keyExtractor={tabletRowKey}
      getItemType={tabletRowType}
      testID="cart-list"
    />
  );
};

const PhoneCartList = () => {
  const { lines, gifts, styles } = useCartLists();
  if (lines.length === 0) {
    return (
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
  }
  return (
    <View style={styles.card} testID="cart-list">
      <View style={styles.hint}>
        <Typography text={EDIT_HINT_TEXT} fontStyle="italic" />
        <VectorIcon icon="Pencil" />
      </View>
      {lineRows(lines, CartItemLayouts.Phone)}
      {giftRows(gifts, styles)}
    </View>
  );
};

/** Both layouts of the cart lines. */
export const CartListLayouts = { Tablet: memo(TabletCartList), Phone: memo(PhoneCartList) };

/** The selected cart's lines, then the gifts of the applied vouchers. */
export const CartList = isTablet ? CartListLayouts.Tablet : CartListLayouts.Phone;
