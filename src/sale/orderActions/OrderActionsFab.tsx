/*
 * Draws a trigger with a column of pills beside it and turns a pill press into an opened sheet or
 * a draft save. Whether the menu shows is held twice, as React state for rendering and as a shared
 * value handed to the pills, and one callback changes both. The pills are built on each render
 * from the cart note, the stored surcharge and the draft rule, and a pill's id picks its action.
 * The sheets are rendered here whether the menu shows or not and are opened through refs.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { sizeScale } from '@/core/platformInfo';
import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import { Button } from '@/ui-kit';

import { useSaveDraft } from '../drafts/useSaveDraft';
import { useCartNote } from '../sessions/useCartNote';
import { DiscountModal, type DiscountModalHandle } from './DiscountModal';
import { FabActionItem } from './FabActionItem';
import { NoteModal, type NoteModalHandle } from './NoteModal';
import { orderActionPills, type OrderActionId } from './orderActionPills';
import { useOrderActionsFabStyles } from './OrderActionsFab.styles';
import { SurchargeModal, type SurchargeModalHandle } from './SurchargeModal';
import { VectorIcon } from '@/ui-kit/components';

export type OrderActionsFabProps = {
  /**
   * Takes the place of the built-in button. It has to wire up `toggle` itself, since nothing else
   * here opens the menu.
   */
  renderTriggerButton?: (trigger: { open: boolean; toggle: () => void }) => ReactNode;
};

const TRIGGER_ICON_SIZE = sizeScale(22);

/**
 * The order actions beside the pay control: note, surcharge, manual discount and the draft
 * save. It hides only through its trigger or a pill, and starts hidden on each mount.
 */
export const OrderActionsFab = memo(function OrderActionsFab({
  renderTriggerButton,
}: OrderActionsFabProps) {
  const styles = useOrderActionsFabStyles();
  const [open, setOpen] = useState(false);
  const isExpanded = useSharedValue(false);
  const noteSheet = useRef<NoteModalHandle>(null);
  const surchargeSheet = useRef<SurchargeModalHandle>(null);
  const discountSheet = useRef<DiscountModalHandle>(null);
  const { cartNote, setCartNote } = useCartNote();
  // A missing cart and a cart without a surcharge both read as 0, which leaves the pill with its
  // bare label.
  const surcharge = useStoreSelector((state) => selectedCart(state.app)?.surcharge ?? 0);
  const { onSaveDraft, disableSaveDraft } = useSaveDraft();

  // Set the two flags through here and not one by one, or the pills' motion and the rendered state
  // would disagree.
  const show = useCallback(
    (shown: boolean) => {
      setOpen(shown);
      isExpanded.set(shown);
    },
    [isExpanded],
  );
  // Built anew when `open` flips. A trigger that holds on to an old `toggle` would set the same
  // state again instead of switching it.
  const toggle = useCallback(() => show(!open), [open, show]);

  // The Record type demands an action for each OrderActionId, so a new id does not compile until
  // it has one here.
  const actions: Record<OrderActionId, () => void> = {
    note: () => noteSheet.current?.open(),
    surcharge: () => surchargeSheet.current?.open(),
    discount: () => discountSheet.current?.open(),
    saveDraft: onSaveDraft,
  };

  const pills = orderActionPills({ note: cartNote, surcharge, disableSaveDraft });

  return (
    <View style={styles.root} testID="order-actions">
      {renderTriggerButton ? (
        renderTriggerButton({ open, toggle })
      ) : (
        <Button
          variant="text"
          size="small"
          color="primary"
          onPress={toggle}
          accessibilityLabel={open ? 'Đóng thao tác đơn hàng' : 'Thao tác đơn hàng'}
          testID="order-actions-trigger"
        >
          <VectorIcon
            icon={open ? 'X' : 'Ellipsis'}
            size={TRIGGER_ICON_SIZE}
            colorTheme="textPrimary"
          />
        </Button>
      )}
      <View style={styles.anchor} pointerEvents="box-none">
        {pills.map((pill, index) => (
          <FabActionItem
            key={pill.id}
            index={index}
            open={open}
            isExpanded={isExpanded}
            icon={pill.icon}
            label={pill.label}
            value={pill.value}
            color={pill.color}
            disabled={pill.disabled}
            onPress={() => {
              // The menu is told to hide before the action runs, so a sheet does not open with the
              // pills still set to shown.
              show(false);
              actions[pill.id]();
            }}
            testID={`order-action-${pill.id}`}
          />
        ))}
      </View>
      <NoteModal ref={noteSheet} defaultValue={cartNote} onConfirm={setCartNote} />
      <SurchargeModal ref={surchargeSheet} />
      <DiscountModal ref={discountSheet} />
    </View>
  );
});
