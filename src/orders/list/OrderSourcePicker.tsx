/*
 * Lets the user edit a draft of the chosen order sources in a sheet and hands it over only on
 * confirm. Opening fills the draft from the caller's sources, and chip presses and the header
 * button replace it through toggle helpers that return new arrays. Cancel just closes the sheet.
 */
import { useState, type Ref } from 'react';
import { View } from 'react-native';

import type { OrderSource } from '@/core/enums';
import { isTablet } from '@/core/platformInfo';
import { Button, LocalImage, Touchable, Typography } from '@/ui-kit';
import {
  FormSheet,
  SheetHeader,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { useOrderListStyles } from './OrderList.styles';
import { merchantOf, PICKER_SOURCES, toggleAll, togglePicked } from './orderSources';

/** Opens on the sources the list shows now. */
export type OrderSourcePickerHandle = SheetHandle<[sources: readonly OrderSource[]]>;

export interface OrderSourcePickerProps {
  onConfirm: (sources: OrderSource[]) => void;
  ref?: Ref<OrderSourcePickerHandle>;
}

const SNAP_POINTS = ['90%'];

/** The sheet that picks the order sources the list shows. */
export const OrderSourcePicker = ({ onConfirm, ref }: OrderSourcePickerProps) => {
  const styles = useOrderListStyles();
  const [picked, setPicked] = useState<OrderSource[]>([]);
  // Opening copies the given sources over the old draft, so choices left by a cancelled visit do
  // not come back. The copy also turns the readonly input into the mutable array type of the
  // state.
  const control = useSheetControl<[sources: readonly OrderSource[]]>({
    ref,
    onOpen: (sources) => setPicked([...sources]),
  });

  // Tests membership, not order or length. With all 11 offered sources picked the header button
  // clears the draft; with 10 it picks all 11.
  const allPicked = PICKER_SOURCES.every((source) => picked.includes(source));

  return (
    <FormSheet
      control={control}
      snapPoints={SNAP_POINTS}
      header={
        <SheetHeader
          title="Nguồn đơn"
          divider={false}
          right={
            <Button
              variant="text"
              size="small"
              text={allPicked ? 'Bỏ chọn tất cả' : 'Chọn tất cả'}
              onPress={() => setPicked(toggleAll(picked))}
              testID="source-picker-all"
            />
          }
        />
      }
      cancel={{ onPress: control.close, testID: 'source-picker-cancel' }}
      confirm={{
        text: `Xác nhận (${picked.length})`,
        // Passes the draft in pick order, so grab followed by be gives ['grab', 'be']. An empty
        // draft can be confirmed too, which the header treats as no source filter.
        onPress: () => {
          onConfirm(picked);
          control.close();
        },
        testID: 'source-picker-confirm',
      }}
    >
      <View style={styles.chips}>
        {PICKER_SOURCES.map((source) => {
          // A source without a merchant entry gets no logo and shows its own value as the label.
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
    </FormSheet>
  );
};
