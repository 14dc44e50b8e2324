/*
 * Lets the user pick a pick-up slot in two steps, first a day and then a time. The raw list is
 * enriched and grouped by day, the strip shows the groups, and the rows show the slots of the day
 * held in local state. Tapping a day changes that local state alone; tapping a slot calls
 * `onChange`, and the new `selectedItem` then comes back from the parent.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { toCurrency } from '@/core/format';
import type { PickupSlot } from '@/core/types';
import { Touchable, Typography } from '@/ui-kit';

import {
  compareTime,
  enrichPickupSlot,
  groupPickupSlots,
  pickupChipWeekday,
  shownPickupDate,
} from './pickupSlots';
import { useScheduleShipPickerStyles } from './ScheduleShipPicker.styles';

export interface ScheduleShipPickerProps {
  /** The slot the picker sheet holds. */
  selectedItem: PickupSlot | null | undefined;
  /** The slots of the last load. */
  list: readonly PickupSlot[];
  /**
   * Receives a slot taken from the enriched groups, not the entry of `list` it came from, so
   * compare slots by their content and not by reference.
   */
  onChange: (slot: PickupSlot) => void;
}

/** The site's pick-up slots: a strip of days, then the slots of the shown day. */
export const ScheduleShipPicker = ({ selectedItem, list, onChange }: ScheduleShipPickerProps) => {
  const styles = useScheduleShipPickerStyles();
  // `enrichPickupSlot` is passed to `map` directly and so also gets the index and the array; a
  // second parameter added to it would be filled with the index.
  const groups = useMemo(() => groupPickupSlots(list.map(enrichPickupSlot)), [list]);

  // Worked out again for a new list or a new held slot; a chip tap overrides it until then.
  const [shown, setShown] = useState(() => ({
    list,
    selectedItem,
    date: shownPickupDate(groups, selectedItem),
  }));
  // Setting state while rendering makes React render again at once, before the children see the
  // outdated day. The new `list` and `selectedItem` must be stored along with the date, or this
  // condition would stay true and loop. Both are compared by reference, so a parent that builds a
  // new array on each render would undo the user's day tap.
  if (shown.list !== list || shown.selectedItem !== selectedItem) {
    setShown({ list, selectedItem, date: shownPickupDate(groups, selectedItem) });
  }
  // Falls back to no rows when the shown date has no group, as with an empty list.
  const slotsOfShownDate = groups.find((group) => group.date === shown.date)?.slots ?? [];

  return (
    <View style={styles.picker}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {groups.map(({ date }) => {
            const isShown = date === shown.date;
            // Spreading `current` keeps the stored list and slot, so the check above sees no
            // change and the tapped day stays shown.
            return (
              <Touchable
                key={date}
                style={[styles.chip, isShown && styles.shownChip]}
                onPress={() => setShown((current) => ({ ...current, date }))}
                accessibilityRole="button"
                aria-selected={isShown}
                testID={`pickup-date-${date}`}
              >
                <Typography variant="caption1" fontWeight="600" text={pickupChipWeekday(date)} />
                <Typography variant="body2" fontWeight="700" colorTheme="textPrimary" text={date} />
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.rows}>
        {slotsOfShownDate.map((slot, index) => {
          // Matched by `compareTime` because the held slot can be a different object from the one
          // in the groups.
          const held = compareTime(slot, selectedItem);
          return (
            <Touchable
              key={index}
              style={[styles.row, held && styles.heldRow]}
              onPress={() => onChange(slot)}
              accessibilityRole="button"
              aria-selected={held}
              testID={`pickup-slot-${index}`}
            >
              <Typography variant="body1" text={slot.label ?? ''} />
              <Typography variant="body1" fontWeight="700" text={toCurrency(slot.price ?? 0)} />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
};
