import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { getErrorMessage } from '@/core/helpers';
import { nonPersistActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import type { WorkingShiftRecord } from '@/core/types';
import { createRulesResolver, requiredRule } from '@/shell/forms/fieldRules';
import { hasId } from '@/shell/session/hasId';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { ControlledPriceField, ControlledTextField, FormSheet } from '@/ui-kit';

import { ShiftSheetFooter } from './ShiftSheetParts';
import { errorSnack, successSnack, useShiftSheet } from './shiftSheet';
import { UNKNOWN_USER_MESSAGE } from './useWorkingShift';
import { useWorkingShiftStyles } from './workingShift.styles';
import { createWorkingShift } from '@/data/shifts';

export const OPEN_SHIFT_TITLE = 'Mở ca làm việc';
export const NO_STORE_MESSAGE = 'Không tìm thấy cửa hàng';
export const SHIFT_OPENED_MESSAGE = 'Đã mở ca làm việc';

const SNAP_POINTS = [isTablet ? '100%' : '80%'];

type OpenShiftForm = { initial_amount: number; note: string };

const DEFAULTS: OpenShiftForm = { initial_amount: 0, note: '' };
const resolver = createRulesResolver<OpenShiftForm>({ initial_amount: [requiredRule()] });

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
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.app.user);
  const { currentHub } = usePOSHub();
  const sheet = useShiftSheet(open, onClose);
  const [sending, setSending] = useState(false);
  const { control, handleSubmit } = useForm<OpenShiftForm>({
    defaultValues: DEFAULTS,
    resolver,
    mode: 'onChange',
  });

  const submit = handleSubmit(async ({ initial_amount, note }) => {
    if (!user) return errorSnack(UNKNOWN_USER_MESSAGE);
    if (!hasId<{ id: string }>(currentHub)) return errorSnack(NO_STORE_MESSAGE);
    setSending(true);
    try {
      const result = await createWorkingShift({
        hubId: currentHub.id,
        data: { initial_amount, note },
      });
      successSnack(SHIFT_OPENED_MESSAGE);
      sheet.close();
      dispatch(nonPersistActions.updateLastWorkingShift(localShiftOf(result.data)));
    } catch (failure) {
      errorSnack(getErrorMessage(failure, 'errors.openShiftWorking'));
    } finally {
      setSending(false);
    }
  });

  return (
    <FormSheet
      control={sheet}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      disableCloseOnBackDropPress
      centred
      title={OPEN_SHIFT_TITLE}
      footer={
        <ShiftSheetFooter
          onCancel={sheet.close}
          onConfirm={() => void submit()}
          loading={sending}
          testID="open-shift"
        />
      }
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
    </FormSheet>
  );
};
