/*
 * Wraps FormSheet with the title, footer and closing behaviour that the open and close sheets
 * share. The caller owns the sheet control and the form; this part only passes on the presses of
 * cancel and confirm.
 */
import type { ReactNode } from 'react';

import { FormSheet, SheetFooter, type FormSheetProps } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';
import { elevation } from '@/ui-kit/theme/elevation';

import { useWorkingShiftStyles } from './workingShift.styles';

export interface ShiftFormSheetProps extends Pick<
  FormSheetProps,
  'snapPoints' | 'disableCloseOnBackDropPress'
> {
  /**
   * The FormSheet control plus a close method, which the cancel button calls directly.
   */
  sheet: FormSheetProps['control'] & { close: () => void };
  title: string;
  onConfirm: () => void;
  /** The confirm spins and waits on its request meanwhile. */
  sending: boolean;
  testID: string;
  children: ReactNode;
}

/** A shift's open or close sheet: its centred title, kept from a pull, two raised buttons. */
export const ShiftFormSheet = ({
  sheet,
  title,
  onConfirm,
  sending,
  testID,
  children,
  ...sheetProps
}: ShiftFormSheetProps) => {
  const styles = useWorkingShiftStyles();
  const { colors } = useTheme();
  // The caller's options are spread first, so the settings written after them win. While sending
  // is true the confirm is disabled, which stops a second press from sending twice; cancel stays
  // enabled.
  return (
    <FormSheet
      {...sheetProps}
      control={sheet}
      enablePanDownToClose={false}
      centred
      title={title}
      footer={
        <SheetFooter
          style={[styles.sheetFooter, elevation.z1, { backgroundColor: colors.background.paper }]}
          cancelTone="light"
          cancel={{ onPress: sheet.close, testID: `${testID}-cancel` }}
          confirm={{
            loading: sending,
            disabled: sending,
            onPress: onConfirm,
            testID: `${testID}-confirm`,
          }}
        />
      }
    >
      {children}
    </FormSheet>
  );
};
