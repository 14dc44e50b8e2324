/*
 * Shows the sheet that ends the held shift: its start and opener, a field for the cash handed
 * over, the difference from the expected cash, three summary figures and a note. The shift comes
 * from useWorkingShift and the expected figures from useCalculateWorkingShift, while useShiftForm
 * supplies the form, the sheet control and the sending state. Confirming validates the form,
 * checks that the shift has an id and then sends the update with the status "closed".
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { formatDateTime, toCurrency } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import type { WorkingShiftRecord } from '@/core/types';
import { createRulesResolver, requiredRule } from '@/shell/forms/fieldRules';
import { ControlledPriceField, ControlledTextField, Typography } from '@/ui-kit';

import type { WorkingShiftModalProps } from './OpenWorkingShiftModal';
import { ShiftFormSheet } from './ShiftSheetParts';
import { SummaryRow } from './SummaryRow';
import { errorSnack, useShiftForm, type ShiftForm } from './shiftSheet';
import { useCalculateWorkingShift, useWorkingShift } from './useWorkingShift';
import { useDividerStyles, useWorkingShiftStyles } from './workingShift.styles';
import { updateWorkingShift } from '@/data/shifts';

export const CLOSE_SHIFT_TITLE = 'Kết ca làm việc';
export const UNKNOWN_SHIFT_MESSAGE = 'Ca làm việc không tồn tại';
export const SHIFT_CLOSED_MESSAGE = 'Đã kết ca làm việc';

/**
 * Label and tooltip of each cash row, keyed like the cash figures, so a row spreads its entry into
 * SummaryRow and adds only the value.
 */
export const CASH_ROWS = {
  starting: {
    label: 'Tiền mặt đầu ca',
    tooltip:
      'Số tiền mặt được nhập vào khi bắt đầu ca làm việc. Đây là số dư ban đầu để thực hiện giao dịch.',
  },
  shift: {
    label: 'Tiền trong ca',
    tooltip:
      'Số tiền mặt hiện tại có trong ngăn kéo, bao gồm số dư đầu ca và tiền thu từ các giao dịch.',
  },
  ending: {
    label: 'Tiền mặt cuối ca',
    tooltip:
      'Tổng số tiền mặt được chốt khi kết thúc ca làm việc, dựa trên số liệu nhập thực tế và đối chiếu giao dịch.',
  },
} as const;

type CloseShiftForm = { actual_amount: number; note: string };

/**
 * Only the amount carries a rule; the note has none and starts as an empty text. The object sits
 * outside the component, so it stays the same one on each render.
 */
const CLOSE_SHIFT: ShiftForm<CloseShiftForm> = {
  defaults: { actual_amount: 0, note: '' },
  resolver: createRulesResolver<CloseShiftForm>({ actual_amount: [requiredRule()] }),
  success: SHIFT_CLOSED_MESSAGE,
  failureTx: 'errors.closeShiftWorking',
};

/**
 * The watched field may hold something other than a finite number while it is being edited;
 * counting that as 0 keeps NaN out of the difference.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Returns undefined without an opener, which hides the whole line. An opener without a name gives
 * an empty text instead, so the line stays with its label alone.
 */
const openerNameOf = (shift: Partial<WorkingShiftRecord> | undefined): string | undefined =>
  shift?.open_by_user ? String(shift.open_by_user.name ?? '') : undefined;

/** Closes the held shift with the cash handed over, against the cash it should hold. */
export const CloseWorkingShiftModal = ({ open, onClose }: WorkingShiftModalProps) => {
  const styles = useWorkingShiftStyles();
  const { lastWorkingShift } = useWorkingShift();
  const cash = useCalculateWorkingShift();
  const divider = useDividerStyles();
  const { sheet, form, sending, send } = useShiftForm(open, onClose, CLOSE_SHIFT);
  const { control, handleSubmit } = form;
  // Watches the amount so that the difference is worked out again on each edit, before anything is
  // sent. With 300000 entered against an ending figure of 350000 it shows -50000, a shortfall; a
  // positive figure means more cash than expected.
  const entered = useWatch({ control, name: 'actual_amount' });
  const openerName = openerNameOf(lastWorkingShift);

  // handleSubmit runs this only when the resolver accepts the values, so actual_amount has passed
  // its rule here.
  const submit = handleSubmit(async ({ actual_amount, note }) => {
    const shift = lastWorkingShift;
    // Without a shift or a usable id there is no record to update, so an error is shown and
    // nothing is sent. The guard also narrows the partial record, which lets hub_id and id be read
    // below.
    if (!shift || !hasShiftId(shift)) return errorSnack(UNKNOWN_SHIFT_MESSAGE);
    // The shift's own store: the current one may have changed since it was opened.
    await send(() =>
      updateWorkingShift({
        hubId: shift.hub_id,
        workingShiftId: shift.id,
        data: { actual_amount, note, status: 'closed' },
      }),
    );
  });

  // The start time passes through "|| undefined", so null and an empty text reach formatDateTime
  // as the same missing value.
  return (
    <ShiftFormSheet
      sheet={sheet}
      title={CLOSE_SHIFT_TITLE}
      onConfirm={() => void submit()}
      sending={sending}
      testID="close-shift"
    >
      <View style={styles.closeSheetBody}>
        <View
          style={[
            styles.closeInfo,
            isTablet ? styles.closeInfoTablet : styles.closeInfoPhone,
            divider.below,
          ]}
        >
          <View style={styles.inline}>
            <Typography variant="caption2" text="Thời gian mở ca: " />
            <Typography
              variant="caption1"
              text={formatDateTime(lastWorkingShift?.start_time || undefined)}
              testID="close-shift-start"
            />
          </View>
          {openerName !== undefined ? (
            <View style={styles.inline}>
              <Typography variant="caption2" text="Người mở: " />
              <Typography variant="caption1" text={openerName} />
            </View>
          ) : null}
        </View>
        <View style={[styles.amountBlock, divider.below]}>
          <ControlledPriceField
            control={control}
            name="actual_amount"
            label="Tiền bàn giao thực tế"
            testID="close-shift-amount"
          />
          <View style={styles.inline}>
            <Typography variant="caption2" text="Chênh lệch: " />
            <Typography
              variant="caption1"
              text={toCurrency(numberOr0(entered) - cash.ending)}
              testID="close-shift-difference"
            />
          </View>
        </View>
        <SummaryRow {...CASH_ROWS.starting} value={toCurrency(cash.starting)} />
        <SummaryRow {...CASH_ROWS.shift} value={toCurrency(cash.shift)} />
        <SummaryRow {...CASH_ROWS.ending} value={toCurrency(cash.ending)} />
        <View style={styles.noteBlock}>
          <ControlledTextField
            control={control}
            name="note"
            label="Ghi chú"
            multiline
            style={styles.note}
            testID="close-shift-note"
          />
        </View>
      </View>
    </ShiftFormSheet>
  );
};

/**
 * A numeric id of 0 passes, since its text is "0"; undefined, null and an empty text do not. Being
 * a const below the component is fine, because submit first calls it after the module has loaded.
 */
const hasShiftId = (shift: Partial<WorkingShiftRecord>): shift is WorkingShiftRecord =>
  shift.id !== undefined && shift.id !== null && String(shift.id) !== '';
