import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { OrderSource } from '@/core/enums';
import { isTablet } from '@/core/platformInfo';
import {
  BottomSheet,
  Button,
  LocalImage,
  Touchable,
  Typography,
  type BottomSheetRef,
} from '@/ui-kit';

import { useOrderListStyles } from './OrderList.styles';
import { merchantOf, PICKER_SOURCES, toggleAll, togglePicked } from './orderSources';

export interface OrderSourcePickerHandle {
  open: (sources: readonly OrderSource[]) => void;
  close: () => void;
}

export interface OrderSourcePickerProps {
  onConfirm: (sources: OrderSource[]) => void;
  ref?: Ref<OrderSourcePickerHandle>;
}

const SNAP_POINTS = ['90%'];

/** The sheet that picks the order sources the list shows. */
export const OrderSourcePicker = ({ onConfirm, ref }: OrderSourcePickerProps) => {
  const styles = useOrderListStyles();
  const sheet = useRef<BottomSheetRef>(null);
  const [picked, setPicked] = useState<OrderSource[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      open: (sources) => {
        setPicked([...sources]);
        sheet.current?.present();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const allPicked = PICKER_SOURCES.every((source) => picked.includes(source));
  const header = (
    <View style={styles.sheetHeader}>
      <Typography variant="h6" text="Nguồn đơn" />
      <Button
        variant="text"
        size="small"
        text={allPicked ? 'Bỏ chọn tất cả' : 'Chọn tất cả'}
        onPress={() => setPicked(toggleAll(picked))}
        testID="source-picker-all"
      />
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      <Button
        block
        variant="outlined"
        color="dark"
        t18n="common.cancel"
        onPress={() => sheet.current?.close()}
        testID="source-picker-cancel"
      />
      <Button
        block
        text={`Xác nhận (${picked.length})`}
        onPress={() => {
          onConfirm(picked);
          sheet.current?.close();
        }}
        testID="source-picker-confirm"
      />
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      contentType="ScrollView"
      HeaderComponent={header}
      FooterComponent={footer}
    >
      <View style={styles.chips}>
        {PICKER_SOURCES.map((source) => {
          const merchant = merchantOf(source);
          const on = picked.includes(source);
          return (
            <Touchable
              key={source}
              style={[styles.chip, isTablet && styles.chipTablet, on && styles.chipPicked]}
              onPress={() => setPicked(togglePicked(picked, source))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`source-chip-${source}`}
            >
              {merchant && (
                <LocalImage
                  source={merchant.logo}
                  width={30}
                  height={30}
                  resizeMode="contain"
                  WrapperProps={{ borderRadius: 4 }}
                />
              )}
              <Typography variant="label" numberOfLines={1} text={merchant?.name ?? source} />
            </Touchable>
          );
        })}
      </View>
    </BottomSheet>
  );
};
