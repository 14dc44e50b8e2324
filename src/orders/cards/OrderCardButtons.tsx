/*
 * Draws the row of buttons at the end of an order card. The card state decides which buttons
 * appear and supplies their handlers, except for printing, which goes to the parent with the
 * order. A draft gets a single restore button and returns early; other orders get print, preceded
 * by confirm and mark ready when their flags are set.
 */
import { View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import type { Order } from '@/core/types';
import { Button } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { useOrderCardStyles } from './OrderCard.styles';
import type { OrderCardState } from './useOrderCard';
import { VectorIcon } from '@/ui-kit/components';

export interface OrderCardButtonsProps {
  order: Order;
  /** What the card offers; its opening restores a draft. */
  card: Pick<
    OrderCardState,
    'draft' | 'quickConfirm' | 'markReady' | 'onConfirm' | 'onMarkReady' | 'onOpen'
  >;
  /**
   * Receives the whole order and not its id, so the parent can print without looking it up.
   */
  onPrintPress: (order: Order) => void;
  /** The tablet card gives its restore and print buttons a fixed width. */
  wide: boolean;
}

/** A card's buttons at its end: restore for a draft, else confirm, mark ready and print. */
export const OrderCardButtons = ({ order, card, onPrintPress, wide }: OrderCardButtonsProps) => {
  // onOpen is renamed because this component calls it just for drafts, where opening the card
  // means restoring it.
  const { draft, quickConfirm, markReady, onConfirm, onMarkReady, onOpen: onRestore } = card;
  const styles = useOrderCardStyles();
  const { colors } = useTheme();
  const icon = (name: 'Check' | 'Printer' | 'RotateCcw', color: string) => (
    <VectorIcon icon={name} size={sizeScale(16)} color={color} />
  );
  // Returning here keeps print off a draft, and confirm and mark ready too, whatever their flags
  // say.
  if (draft) {
    return (
      <View style={styles.buttons}>
        <View style={wide ? styles.wide : undefined}>
          <Button
            color="dark"
            size={wide ? 'medium' : 'small'}
            fullWidth={wide}
            text="Khôi phục"
            startIcon={icon('RotateCcw', colors.common.white)}
            onPress={onRestore}
            testID="order-card-restore"
          />
        </View>
      </View>
    );
  }
  // The two flags are tested separately, so with both set both buttons show. The wrapping row
  // makes room for them on a narrow card.
  return (
    <View style={styles.buttons}>
      {quickConfirm && (
        <Button
          color="success"
          size="small"
          text="Xác nhận đơn"
          endIcon={icon('Check', colors.common.white)}
          onPress={() => void onConfirm()}
          testID="order-card-confirm"
        />
      )}
      {markReady && (
        <Button
          color="info"
          size="small"
          t18n="screens.oms.orderDetails.buttons.markReady"
          endIcon={icon('Check', colors.common.white)}
          onPress={() => void onMarkReady()}
          testID="order-card-mark-ready"
        />
      )}
      <View style={wide ? styles.wide : undefined}>
        <Button
          color="dark"
          size="small"
          fullWidth={wide}
          text="In đơn"
          startIcon={icon('Printer', colors.common.white)}
          onPress={() => onPrintPress(order)}
          testID="order-card-print"
        />
      </View>
    </View>
  );
};
