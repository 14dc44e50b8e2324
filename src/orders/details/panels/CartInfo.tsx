/*
 * Lists the dishes of the held order with their options, notes and amounts, as a table on tablets
 * and as stacked blocks on phones. Both views start from `useCart`, which turns the raw order into
 * display-ready values, and then give each dish to their own row component. Quantities, option
 * groups and amounts come from the `cartLines` helpers in both, so the two layouts show the same
 * figures and differ only in arrangement. The components here format and place those results and
 * do no arithmetic of their own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { toCurrency } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import type { OrderDish } from '@/core/types';
import { Divider, Typography } from '@/ui-kit';

import {
  dishAmounts,
  dishesOf,
  dishQuantity,
  getOptionText,
  groupDishOptions,
  itemCount,
  optionAmount,
  optionCount,
} from './cartLines';
import { NOTE_COLOR, usePanelStyles } from './panels.styles';
import { useHeldOrder } from './useHeldOrder';

/**
 * Anything but a string becomes '', numbers included, unlike the helper of the same name in the
 * sibling panels. Since '' is falsy, callers can write `note ? ... : null` to leave out a missing
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order is a contract with `TabletDish`, which pairs its amounts with these captions by index:
 * unit price, discount, selling price, line total. Moving one here without moving the other puts
 * figures under the wrong heading. The captions are React keys as well, so they must stay
 * distinct.
 */
const AMOUNT_CAPTIONS = ['Giá gốc', 'Gạch giá', 'Giá bán', 'Thành tiền'] as const;

const CustomerNote = ({ note }: { note: string }) => {
  const styles = usePanelStyles();
  return (
    <View style={styles.noteFrame} testID="order-note">
      <Typography variant="body2" fontWeight="bold" text="Ghi chú khách hàng:" />
      <View style={styles.noteInner}>
        <Typography variant="body2" text={note} />
      </View>
    </View>
  );
};

/**
 * Works without an order too: the optional chaining hands undefined to the helpers, and the note
 * becomes ''. `count` is computed by `itemCount` from the raw field and is not `dishes.length`, so
 * don't swap one for the other.
 */
const useCart = () => {
  const order = useHeldOrder();
  return {
    note: textOf(order?.note),
    dishes: dishesOf(order?.dishes),
    count: itemCount(order?.dishes),
  };
};

/**
 * One table row: the dish with its options on the left, four amount columns on the right, and the
 * note below. The option key joins id and index because an option may repeat within a group: two
 * with id 7 get "7-0" and "7-1".
 */
const TabletDish = ({ dish }: { dish: OrderDish }) => {
  const styles = usePanelStyles();
  // Read once and passed on to `optionCount` and `optionAmount`, because an option's figures
  // depend on how many of the dish were ordered. A quantity of 2 also gives the "2x " prefix.
  const quantity = dishQuantity(dish);
  // The group name is the React key, so names must be unique within a dish. An empty list leaves
  // out the divider as well.
  const groups = groupDishOptions(dish.options);
  const { unitPrice, unitDiscount, unitSellingPrice, lineTotal } = dishAmounts(dish);
  const note = textOf(dish.note);
  const description = textOf(dish.description);
  return (
    <View style={styles.dish} testID="cart-dish">
      <View style={styles.dishRow}>
        <View style={styles.productColumn}>
          <Typography variant="body2" fontWeight="500">
            <Typography
              variant="body2"
              fontWeight="bold"
              colorTheme="error"
              text={`${quantity}x `}
            />
            {textOf(dish.name)}
          </Typography>
          {description ? (
            <Typography variant="caption1" colorTheme="textSecondary" text={description} />
          ) : null}
          {groups.length > 0 ? <Divider /> : null}
          {groups.map((group) => (
            <View key={group.name} style={styles.sectionLines}>
              <Typography variant="caption1" colorTheme="textSecondary" text={group.name} />
              {group.options.map((option, index) => (
                <View key={`${String(option.id)}-${index}`} style={styles.optionRow}>
                  <Typography
                    variant="caption1"
                    text={`${optionCount(option, quantity)} x ${textOf(option.option_item)}`}
                  />
                  <Typography
                    variant="caption1"
                    fontWeight="bold"
                    text={toCurrency(optionAmount(option, quantity))}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
        {[unitPrice, unitDiscount, unitSellingPrice, lineTotal].map((amount, index) => (
          <View key={AMOUNT_CAPTIONS[index]} style={styles.amountColumn}>
            <Typography variant="body2" text={toCurrency(amount, true)} />
          </View>
        ))}
      </View>
      {note ? (
        <View style={styles.dishNote}>
          <Typography variant="caption1">
            {'Ghi chú: '}
            <Typography variant="caption1" fontWeight="bold" color={NOTE_COLOR} text={note} />
          </Typography>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The heading band and the dish rows use the same `productColumn` and `amountColumn` styles, which
 * is what keeps captions above their figures; change widths there and not in one place only. The
 * dish key includes the index, so the same dish ordered on two lines still gets two keys. An order
 * without dishes keeps the heading and shows a message under it.
 */
const CartInfoTabletView = () => {
  const styles = usePanelStyles();
  const { note, dishes, count } = useCart();
  return (
    <View style={styles.card} testID="cart-info">
      <Typography variant="h6" fontWeight="bold" text="Thông tin đơn hàng" />
      {note ? <CustomerNote note={note} /> : null}
      <View style={styles.band}>
        <View style={styles.productColumn}>
          <Typography variant="body2" fontWeight="bold" text={`Sản phẩm (${count})`} />
        </View>
        {AMOUNT_CAPTIONS.map((caption) => (
          <View key={caption} style={styles.amountColumn}>
            <Typography variant="caption1" fontWeight="bold" text={caption} />
            <Typography variant="caption1" colorTheme="textSecondary" text="(đ)" />
          </View>
        ))}
      </View>
      <View style={styles.tableBody}>
        {dishes.length === 0 ? (
          <View style={styles.empty}>
            <Typography variant="body2" colorTheme="textSecondary" text="Không có sản phẩm nào" />
          </View>
        ) : (
          dishes.map((dish, index) => (
            <TabletDish key={`${String(dish.id)}-${index}`} dish={dish} />
          ))
        )}
      </View>
    </View>
  );
};

/**
 * Takes the bare number and formats it here, so the four amounts of a dish are written alike.
 */
const AmountRow = ({ label, amount }: { label: string; amount: number }) => {
  const styles = usePanelStyles();
  return (
    <View style={styles.row} testID="cart-amount">
      <Typography variant="body2" colorTheme="textSecondary" text={label} />
      <Typography variant="body2" text={toCurrency(amount)} />
    </View>
  );
};

/**
 * The phone's counterpart of `TabletDish`. Each option group is condensed into a single text by
 * `getOptionText`, without separate option amounts beside it, and the dish description is not
 * shown. The amount labels are written out here rather than taken from `AMOUNT_CAPTIONS`, so a
 * renamed caption has to be changed in both places.
 */
const PhoneDish = ({ dish }: { dish: OrderDish }) => {
  const styles = usePanelStyles();
  const quantity = dishQuantity(dish);
  const groups = groupDishOptions(dish.options);
  // The same four values as in the tablet row, but each is tied to its label by name below, so
  // their order carries no meaning here.
  const { unitPrice, unitDiscount, unitSellingPrice, lineTotal } = dishAmounts(dish);
  const note = textOf(dish.note);
  return (
    <View style={styles.dish} testID="cart-dish">
      <Typography variant="body2" fontWeight="500">
        <Typography variant="body2" fontWeight="bold" colorTheme="error" text={`${quantity}x`} />
        {` ${textOf(dish.name)}`}
      </Typography>
      {groups.length > 0 ? <Divider /> : null}
      {groups.map((group) => (
        <View key={group.name} style={styles.sectionLines}>
          <Typography variant="caption1" colorTheme="textSecondary" text={group.name} />
          <Typography variant="caption1" text={getOptionText(group.options, quantity)} />
        </View>
      ))}
      {groups.length > 0 ? <Divider /> : null}
      <AmountRow label="Giá gốc: " amount={unitPrice} />
      <AmountRow label="Gạch giá: " amount={unitDiscount} />
      <AmountRow label="Giá bán: " amount={unitSellingPrice} />
      <AmountRow label="Thành tiền: " amount={lineTotal} />
      {note ? (
        <View style={styles.dishNoteBox}>
          <Typography variant="caption1">
            {'Ghi chú: '}
            <Typography variant="caption1" color={NOTE_COLOR} text={note} />
          </Typography>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Returns a fragment, so the note and the dish list are separate cards in the screen's column.
 * Without a note its card is missing altogether, leaving no empty frame. With no dishes the
 * heading and its count remain, without the tablet's message.
 */
const CartInfoPhoneView = () => {
  const styles = usePanelStyles();
  const { note, dishes, count } = useCart();
  return (
    <>
      {note ? (
        <View style={styles.card}>
          <CustomerNote note={note} />
        </View>
      ) : null}
      <View style={styles.card} testID="cart-info">
        <Typography variant="body1" fontWeight="bold" text={`Sản phẩm (${count})`} />
        <Divider />
        {dishes.length > 0 ? (
          <View style={styles.dishes}>
            {dishes.map((dish, index) => (
              <PhoneDish key={`${String(dish.id)}-${index}`} dish={dish} />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
};

/**
 * Neither view takes props, so `memo` stops re-renders coming from the parent while changes to the
 * order still arrive through `useHeldOrder`.
 */
export const CartInfoTablet = memo(CartInfoTabletView);
export const CartInfoPhone = memo(CartInfoPhoneView);

/** The customer's note and the items of the order with their options and amounts. */
export const CartInfo = isTablet ? CartInfoTablet : CartInfoPhone;
