/*
 * Shows the sheet that starts a shift, with a field for the cash in the drawer and one for a note.
 * Confirming validates the form, checks that a user and a store are present, and then creates the
 * shift for that store through the send of useShiftForm. It also exports the props type that the
 * closing sheet shares.
 */
import { View } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { useStoreSelector } from '@/data/store';
import type { WorkingShiftRecord } from '@/core/types';
import { createRulesResolver, requiredRule } from '@/shell/forms/fieldRules';
import { hasId } from '@/shell/session/hasId';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { ControlledPriceField, ControlledTextField } from '@/ui-kit';

import { ShiftFormSheet } from './ShiftSheetParts';
import { errorSnack, useShiftForm, type ShiftForm } from './shiftSheet';
import { UNKNOWN_USER_MESSAGE } from './useWorkingShift';
import { useWorkingShiftStyles } from './workingShift.styles';
import { createWorkingShift } from '@/data/shifts';

export const OPEN_SHIFT_TITLE = 'Mở ca làm việc';
export const NO_STORE_MESSAGE = 'Không tìm thấy cửa hàng';
export const SHIFT_OPENED_MESSAGE = 'Đã mở ca làm việc';

/**
 * Worked out once when the module loads: the full height on a tablet, 80% on a phone.
 */
const SNAP_POINTS = [isTablet ? '100%' : '80%'];

type OpenShiftForm = { initial_amount: number; note: string };

/**
 * The cash starts at 0 and is the only field with a rule; the note may stay empty.
 */
const OPEN_SHIFT: ShiftForm<OpenShiftForm> = {
  defaults: { initial_amount: 0, note: '' },
  resolver: createRulesResolver<OpenShiftForm>({ initial_amount: [requiredRule()] }),
  success: SHIFT_OPENED_MESSAGE,
  failureTx: 'errors.openShiftWorking',
};

/** The opened shift as it is held: its start time read as the device's local time. */
export const localShiftOf = (data: Record<string, unknown>): WorkingShiftRecord =>
  ({
    ...data,
    start_time: typeof data.start_time === 'string' ? data.start_time.replace('+07:00', '') : '',
  }) as WorkingShiftRecord;

export interface WorkingShiftModalProps {
  open: boolean;
  onClose: () => void;
}

/** Opens a shift of the current store with the cash found in the drawer. */
export const OpenWorkingShiftModal = ({ open, onClose }: WorkingShiftModalProps) => {
  const styles = useWorkingShiftStyles();
  const user = useStoreSelector((state) => state.app.user);
  const { currentHub } = usePOSHub();
  const { sheet, form, sending, send } = useShiftForm(open, onClose, OPEN_SHIFT);
  const { control, handleSubmit } = form;

  const submit = handleSubmit(async ({ initial_amount, note }) => {
    // The user is only checked for presence: the request itself carries the store id, the amount
    // and the note.
    if (!user) return errorSnack(UNKNOWN_USER_MESSAGE);
    // Narrows currentHub to one with a string id, which the request below needs; without it the
    // user gets an error and nothing is sent.
    if (!hasId<{ id: string }>(currentHub)) return errorSnack(NO_STORE_MESSAGE);
    // localShiftOf goes along to shape the created record. It cuts the offset, so
    // "2026-12-27T08:30:00+07:00" becomes "2026-12-27T08:30:00"; a start time that is not a text
    // becomes an empty one.
    await send(
      () => createWorkingShift({ hubId: currentHub.id, data: { initial_amount, note } }),
      localShiftOf,
    );
  });

  // A press on the backdrop does not close this sheet, so a stray touch does not discard the cash
  // already typed.
  return (
    <ShiftFormSheet
      sheet={sheet}
      snapPoints={SNAP_POINTS}
      disableCloseOnBackDropPress
      title={OPEN_SHIFT_TITLE}
      onConfirm={() => void submit()}
      sending={sending}
      testID="open-shift"
    >
      <View style={styles.openBody}>
        <ControlledPriceField
          control={control}
          name="initial_amount"
          label="Tiền mặt hiện có"
          testID="open-shift-amount"
        />
        <ControlledTextField
          control={control}
          name="note"
          label="Ghi chú"
          multiline
          style={styles.note}
          testID="open-shift-note"
        />
      </View>
    </ShiftFormSheet>
  );
};
