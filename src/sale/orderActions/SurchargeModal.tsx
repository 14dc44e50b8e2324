import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { toShortNumber } from '@/core/format';
import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { BottomSheet, Typography, type BottomSheetRef } from '@/ui-kit';

import { SheetFooter } from '../sheets/SheetFooter';
import { SheetHeader } from '../sheets/SheetHeader';
import { currentSaleAmounts } from '../totals/currentSaleAmounts';
import { NumberPad } from './NumberPad';
import { useOrderActionSheetStyles, SHEET_SNAP_POINTS } from './orderActionSheet.styles';

export interface SurchargeModalHandle {
  open: () => void;
  close: () => void;
}

/** The selected cart's surcharge on a keypad; only "Xác nhận" stores it. */
export const SurchargeModal = ({ ref }: { ref?: Ref<SurchargeModalHandle> }) => {
  const styles = useOrderActionSheetStyles();
  const sheet = useRef<BottomSheetRef>(null);
  const dispatch = useStoreDispatch();
  const surcharge = useStoreSelector((state) => selectedCart(state.app)?.surcharge ?? 0);
  const [value, setValue] = useState<number | undefined>(surcharge);

  const close = useCallback(() => sheet.current?.close(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setValue(surcharge);
        sheet.current?.present();
      },
      close,
    }),
    [close, surcharge],
  );

  const confirm = () => {
    dispatch(appActions.changeSurcharge(value ?? 0, currentSaleAmounts()));
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      contentType="ScrollView"
      HeaderComponent={<SheetHeader centred title="Phụ thu" />}
      FooterComponent={
        <SheetFooter
          cancelTone="light"
          cancel={{ onPress: close, testID: 'surcharge-cancel' }}
          confirm={{ onPress: confirm, testID: 'surcharge-confirm' }}
        />
      }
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
    </BottomSheet>
  );
};
