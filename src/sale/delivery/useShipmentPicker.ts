/*
 * Runs the picker's tabs and a driver form whose values become the sheet's selection only while
 * they are complete. Typing flows from the form through a record to `onChange`, and the selection
 * that comes back flows into the form again; an equality check on each side stops that loop.
 * Pressing another tab keeps the driver values in a ref and clears the selection.
 */
import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { schemaResolver } from '@/shell/forms/schemaResolver';
import { useCartSession } from '../sessions/useCartSession';
import { deliveryTabsOf, firstDeliveryTab, type DeliveryTab } from './deliveryTabs';
import { driverSchema, isDriverFormComplete } from './driverSchema';
import {
  buildShipByShopRecord,
  driverValuesOf,
  EMPTY_DRIVER_VALUES,
  isSameDriverRecord,
  isShipByShop,
  SHIP_BY_SHOP,
  type DriverFormValues,
  type ShipByShopRecord,
} from './shipByShopRecord';

export interface ShipmentPickerInput {
  selectedItem: ShipmentChoice | null | undefined;
  onChange: (item: ShipmentChoice | null) => void;
  onFormValidChange: (valid: boolean) => void;
}

const resolver = schemaResolver<DriverFormValues>(driverSchema);

const startValues = (held: ShipmentChoice | null | undefined): DriverFormValues =>
  held && isShipByShop(held) ? driverValuesOf(held) : { ...EMPTY_DRIVER_VALUES };

/** The delivery picker's tabs, its driver form and what the active tab hands to the sheet. */
export const useShipmentPicker = ({
  selectedItem,
  onChange,
  onFormValidChange,
}: ShipmentPickerInput) => {
  const { selectedSite } = useCartSession();
  const tabs = deliveryTabsOf(selectedSite);
  const [tab, setTab] = useState<DeliveryTab>(() => firstDeliveryTab(selectedSite, selectedItem));
  const form = useForm<DriverFormValues>({
    defaultValues: startValues(selectedItem),
    resolver,
    mode: 'onChange',
  });
  const { control, getValues, reset } = form;
  const values = useWatch({ control }) as DriverFormValues;
  const complete = isDriverFormComplete(values);
  // The ship-by-shop values while another tab is shown.
  const saved = useRef<DriverFormValues>(startValues(selectedItem));
  // The record last handed up, or null when there is none. It makes a form that turns incomplete
  // send null once, not again on each later keystroke.
  const lastRecord = useRef<ShipByShopRecord | null>(null);

  useEffect(() => {
    if (!selectedItem || !isShipByShop(selectedItem)) return;
    const next = driverValuesOf(selectedItem);
    saved.current = next;
    // The selection often just echoes what the form sent, and a reset to equal values would
    // needlessly discard the form's state.
    if (!dequal(getValues(), next)) reset(next);
  }, [selectedItem, getValues, reset]);

  useEffect(() => {
    if (tab !== SHIP_BY_SHOP) return;
    if (complete) {
      const record = buildShipByShopRecord(values);
      if (lastRecord.current && isSameDriverRecord(lastRecord.current, record)) return;
      lastRecord.current = record;
      onChange(record);
    } else if (lastRecord.current) {
      lastRecord.current = null;
      onChange(null);
    }
  }, [values, complete, tab, selectedItem, onChange]);

  const valid = tab === SHIP_BY_SHOP ? complete : selectedItem != null;
  useEffect(() => onFormValidChange(valid), [valid, tab, onFormValidChange]);

  const pressTab = useCallback(
    (next: DeliveryTab) => {
      // Has to come before the reset below: pressing the open ship-by-shop tab again then keeps
      // what is typed instead of bringing back an older copy.
      if (tab === SHIP_BY_SHOP) saved.current = getValues();
      setTab(next);
      if (next === SHIP_BY_SHOP) {
        reset(saved.current);
      } else {
        // With the record forgotten, returning to ship-by-shop with the same complete values hands
        // them up again; the equality check would otherwise hold them back.
        lastRecord.current = null;
        onChange(null);
      }
    },
    [tab, getValues, reset, onChange],
  );

  return { tabs, tab, pressTab, control };
};
