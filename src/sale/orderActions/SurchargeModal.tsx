/*
 * Lets the user type a surcharge into local state and writes it to the selected cart on
 * confirmation. The stored surcharge flows in when the sheet opens, the pad changes the local
 * copy, and confirming dispatches that copy and closes the sheet. Cancelling just closes it, so
 * the store is untouched.
 */
import { useState, type Ref } from 'react';
import { View } from 'react-native';

import { toShortNumber } from '@/core/format';
import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { Typography } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import { currentSaleAmounts } from '../totals/currentSaleAmounts';
import { NumberPad } from './NumberPad';
import { useOrderActionSheetStyles, SHEET_SNAP_POINTS } from './orderActionSheet.styles';

export type SurchargeModalHandle = SheetHandle;

/** The selected cart's surcharge on a keypad; only "Xác nhận" stores it. */
export const SurchargeModal = ({ ref }: { ref?: Ref<SurchargeModalHandle> }) => {
  const styles = useOrderActionSheetStyles();
  const dispatch = useStoreDispatch();
  const surcharge = useStoreSelector((state) => selectedCart(state.app)?.surcharge ?? 0);
  // May be undefined, which both the shown text and the dispatch read as 0.
  const [value, setValue] = useState<number | undefined>(surcharge);
  // The initial state is taken once, at mount, so each opening copies the stored surcharge again.
  // Without this, digits from a cancelled entry would still be there.
  const control = useSheetControl({ ref, onOpen: () => setValue(surcharge) });

  const confirm = () => {
    // The sale amounts are fetched at the press, not at render, so they belong to the moment of
    // confirming.
    dispatch(appActions.changeSurcharge(value ?? 0, currentSaleAmounts()));
    control.close();
  };

  return (
    <FormSheet
      control={control}
      snapPoints={SHEET_SNAP_POINTS}
      centred
      title="Phụ thu"
      cancelTone="light"
      cancel={{ onPress: control.close, testID: 'surcharge-cancel' }}
      confirm={{ onPress: confirm, testID: 'surcharge-confirm' }}
    >
      <View style={styles.body}>
        <View style={styles.surchargeColumn}>
          <Typography
            variant="h5"
            textAlign="center"
            style={styles.surchargeValue}
            text={toShortNumber(value ?? 0)}
            testID="surcharge-value"
          />
          {/* An amount in VND is whole: the pad offers no point. */}
          <NumberPad value={value} onChange={setValue} disabledDecimal />
        </View>
      </View>
    </FormSheet>
  );
};
