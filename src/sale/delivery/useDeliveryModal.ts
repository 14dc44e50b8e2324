/*
 * Holds a tentative shipment choice while the picker sheet is up and writes it to the sale only on
 * confirm. Opening checks the site and the recipient, loads slots for a pick-up and copies the
 * sale's choice into the held state. The pickers then replace that state through `hold`, and
 * confirming stores it with a single kind and closes the sheet. Leaving without confirming keeps
 * the sale's choice as it was; the held state lasts until `forget` runs.
 */
import { useCallback, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { DeliveryKind, Identifier, PickupSlot } from '@/core/types';
import { sellingSite } from '@/data/sale/cartSessions';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';
import { getPOSPickupSlots } from '@/data/sale';
import { useStoreSelector } from '@/data/store';

import { isRecipientPresent } from '../customer/recipientValues';
import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useShipmentService } from '../shipment/useShipmentService';
import { compareShipmentService } from './compareShipmentService';

const kindsOf = (choice: ShipmentChoice | null): DeliveryKind[] =>
  Array.isArray(choice?.options) ? (choice.options as DeliveryKind[]) : [];

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const kindOf = (choice: ShipmentChoice | null | undefined): DeliveryKind | null =>
  typeof choice?.option === 'object' && choice.option !== null
    ? (choice.option as DeliveryKind)
    : null;

/**
 * The picker sheet's held selection, kind and validity, and the pick-up slots of its last load.
 * `close` takes the sheet away; `handleOpen` runs as it opens, `forget` once it has gone.
 */
export const useDeliveryModal = (close: () => void) => {
  const selectedSite = useStoreSelector((state) => sellingSite(state.app));
  const { selectedAddress, isShipping, isPickup } = useShipmentConfig();
  const { selectedShipment, setSelectedShipment } = useShipmentService();
  const [held, setHeld] = useState<ShipmentChoice | null>(null);
  const [heldKind, setHeldKind] = useState<DeliveryKind | null>(null);
  const [valid, setValid] = useState(false);
  const [slots, setSlots] = useState<PickupSlot[]>([]);
  const [isLoadingSlots, setLoadingSlots] = useState(false);
  // Number of the newest slot load. If load 2 starts while load 1 is pending, load 1 finds 1 !== 2
  // and touches neither the slots, the snack nor the loading flag, so a late answer cannot replace
  // a newer list.
  const latestSlotLoad = useRef(0);

  const loadSlots = useCallback(async (siteId: Identifier) => {
    const load = ++latestSlotLoad.current;
    setLoadingSlots(true);
    try {
      const result = await getPOSPickupSlots(siteId);
      if (load !== latestSlotLoad.current) return;
      setSlots(result.data.list);
    } catch (error) {
      if (load === latestSlotLoad.current) {
        showSnack({
          message: getErrorMessage(error, 'errors.getPickupSlotError'),
          variant: 'error',
        });
      }
    } finally {
      if (load === latestSlotLoad.current) setLoadingSlots(false);
    }
  }, []);

  const handleOpen = useCallback(() => {
    const siteId = selectedSite?.id;
    if (!siteId) {
      showSnack({ messageTx: 'errors.invalidSite', variant: 'error' });
      return;
    }
    if (!isRecipientPresent(selectedAddress)) {
      showSnack({ messageTx: 'errors.invalidAddress', variant: 'error' });
      return;
    }
    if (isPickup) void loadSlots(siteId);
    if (!compareShipmentService(held, selectedShipment)) {
      setHeldKind(kindOf(selectedShipment));
      setHeld(selectedShipment ?? null);
    }
  }, [selectedSite, selectedAddress, isPickup, loadSlots, held, selectedShipment]);

  const forget = useCallback(() => {
    setHeld(null);
    setHeldKind(null);
    setValid(false);
  }, []);

  /** A new held selection from either picker, with its first kind. */
  const hold = useCallback((item: ShipmentChoice | null) => {
    setHeld(item);
    setHeldKind(kindsOf(item)[0] ?? null);
  }, []);

  // Shipping relies on the validity reported through `setValid`; the other modes need only a held
  // selection.
  const canConfirm = isShipping ? valid : held != null;

  const handleConfirm = useCallback(() => {
    if (!held) return;
    // Narrows the choice to the picked kind: options [A, B] with B held are stored as option B and
    // options [B]. Without a kind they become null and an empty list.
    setSelectedShipment({
      ...held,
      option: heldKind,
      options: heldKind ? [heldKind] : [],
    });
    close();
  }, [held, heldKind, setSelectedShipment, close]);

  return {
    isShipping,
    isPickup,
    held,
    heldKinds: kindsOf(held),
    heldKind,
    setHeldKind,
    setValid,
    slots,
    isLoadingSlots,
    canConfirm,
    hold,
    handleOpen,
    handleConfirm,
    forget,
  };
};
