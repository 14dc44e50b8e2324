/*
 * Asks why an order is rejected and hands the finished request body to its owner. The form's state
 * lives in the sheet, while `rejectForm` decides which reasons and dishes are offered and what a
 * press on confirm leads to. A valid form goes through `useSingleRun` to `onConfirm`, an invalid
 * one puts a message under the dishes. The owner holds `open`; dismissing the sheet resets the
 * form before `onClose` tells the owner.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { RejectOrderType } from '@/core/enums';
import type { Order } from '@/core/types';
import { TextField, Typography } from '@/ui-kit';
import { FormSheet } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';

import type { CancelOrderBody } from '../actions/useOrderAction';
import {
  OrderSheetHeader,
  orderSheetActions,
  useSheetFollowingOpen,
  useSingleRun,
} from './orderSheet';
import { choiceLook, useOrderSheetStyles } from './orderSheet.styles';
import { dishEntriesOf, dishText, rejectOutcome, rejectReasonsOf } from './rejectForm';

export interface RejectOrderModalProps {
  open: boolean;
  order: Order | null | undefined;
  onClose: () => void;
  /**
   * A returned promise keeps the confirm button busy until it settles. The sheet does not close
   * itself afterwards: the owner has to turn `open` false.
   */
  onConfirm: (body: CancelOrderBody) => void | Promise<void>;
}

/**
 * Shared by the first render and each reset. It stays empty because `toggle` writes to a copy.
 */
const NO_MARKS: ReadonlySet<string> = new Set();

interface ChoiceRowProps {
  text: string;
  chosen: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
}

/**
 * A pressable line serving both lists. The role also picks the accessibility state: a radio
 * reports `selected`, a checkbox reports `checked`.
 */
const ChoiceRow = ({ text, chosen, role, onPress }: ChoiceRowProps) => {
  const styles = useOrderSheetStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { selected: chosen } : { checked: chosen }}
      onPress={onPress}
      style={[styles.row, choiceLook(colors, chosen)]}
    >
      <Typography variant="body2" colorTheme="textPrimary" text={text} />
    </Pressable>
  );
};

/** Rejects the order with a reason; dishes out of stock are named to the channel. */
export const RejectOrderModal = ({ open, order, onClose, onConfirm }: RejectOrderModalProps) => {
  const styles = useOrderSheetStyles();
  // Out of stock has no channel list in `REJECT_REASONS`, so this starting choice is among the
  // rows whatever the order's source.
  const [cancelType, setCancelType] = useState<RejectOrderType>(RejectOrderType.OUT_STOCK);
  const [cancelReason, setCancelReason] = useState('');
  const [marked, setMarked] = useState<ReadonlySet<string>>(NO_MARKS);
  const [message, setMessage] = useState('');
  // Runs when the sheet is dismissed, so a reason, marks or message left from one opening do not
  // show up in the next.
  const reset = useCallback(() => {
    setCancelType(RejectOrderType.OUT_STOCK);
    setCancelReason('');
    setMarked(NO_MARKS);
    setMessage('');
  }, []);
  const sheet = useSheetFollowingOpen(open, reset, onClose);
  const { busy, run } = useSingleRun();

  const source: unknown = order?.source;
  const reasons = useMemo(() => rejectReasonsOf(source), [source]);
  const rawDishes: unknown = order?.dishes;
  const dishes = useMemo(() => dishEntriesOf(rawDishes), [rawDishes]);

  // Marks go by dish key, so two dishes sharing a code are marked and unmarked together. The
  // message goes too, as the choice it complained about has changed.
  const toggle = (key: string) => {
    setMessage('');
    setMarked((current) => {
      // Copied because React compares state by reference: changing `current` in place would not
      // redraw the rows.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  // The third outcome, `nothing`, leaves the sheet as it is: no request and no message.
  const confirm = () => {
    const outcome = rejectOutcome(order, {
      cancel_type: cancelType,
      cancel_reason: cancelReason,
      marked,
    });
    if (outcome.kind === 'invalid') setMessage(outcome.message);
    if (outcome.kind === 'send') void run(() => onConfirm(outcome.body));
  };

  // Another reason hides the dishes but keeps their marks, which return with out of stock;
  // `rejectOutcome` ignores them meanwhile. The message sits in the same group and hides with it.
  const showDishes = cancelType === RejectOrderType.OUT_STOCK && dishes.length > 0;

  return (
    <FormSheet
      control={sheet}
      header={<OrderSheetHeader order={order} />}
      {...orderSheetActions(sheet.close, confirm, busy, 'reject-order')}
    >
      <View style={styles.body}>
        <View style={styles.group}>
          <Typography variant="body1" fontWeight="600" text="Lý do hủy" />
          {reasons.map((reason) => (
            <ChoiceRow
              key={reason.value}
              role="radio"
              text={reason.label}
              chosen={reason.value === cancelType}
              onPress={() => setCancelType(reason.value)}
            />
          ))}
        </View>
        {showDishes ? (
          <View style={styles.group}>
            <Typography variant="body1" fontWeight="600" text="Chọn món đã hết" />
            {dishes.map((dish, index) => (
              <ChoiceRow
                key={`${dish.key}-${index}`}
                role="checkbox"
                text={dishText(dish)}
                chosen={marked.has(dish.key)}
                onPress={() => toggle(dish.key)}
              />
            ))}
            {message ? <Typography variant="caption1" colorTheme="error" text={message} /> : null}
          </View>
        ) : null}
        <TextField
          label="Chi tiết lý do hủy"
          placeholder="Nhập chi tiết lý do hủy"
          multiline
          numberOfLines={3}
          style={styles.reasonInput}
          value={cancelReason}
          onChangeText={setCancelReason}
          testID="reject-order-reason"
        />
      </View>
    </FormSheet>
  );
};
