/*
 * Draws the voucher offer as a list of cards in a full-height sheet with cancel and confirm below
 * it. useSheetControl handles opening and closing, useVoucherModal holds the offer, the choice and
 * the requests, and the view joins them: opening loads the offer, and an answered confirm calls
 * close. A tap on a card changes just the local choice; nothing is booked until confirm.
 */
import { memo, useCallback, type Ref } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { formatDate } from '@/core/format';
import { sizeScale } from '@/core/platformInfo';
import type { AvailableVoucher } from '@/core/types';
import { Button, LocalImage, Touchable, Typography } from '@/ui-kit';
import {
  BottomSheet,
  FULL_HEIGHT,
  SheetHeader,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { useVoucherModalStyles } from './VoucherModal.styles';
import { useVoucherModal } from './useVoucherModal';
import { VectorIcon } from '@/ui-kit/components';

export type VoucherModalHandle = SheetHandle;

export interface VoucherModalProps {
  /**
   * Taken as an ordinary prop, without forwardRef, and handed to useSheetControl, which puts the
   * open handle on it.
   */
  ref?: Ref<VoucherModalHandle>;
}

const voucherKey = (voucher: AvailableVoucher) => voucher.code;

const CardGap = () => {
  const styles = useVoucherModalStyles();
  return <View style={styles.gap} />;
};

const VoucherModalView = ({ ref }: VoucherModalProps) => {
  const styles = useVoucherModalStyles();
  // The two hooks need each other: useVoucherModal takes close from here, while onOpen calls
  // getVoucherList from there. This order works because the arrow reads getVoucherList when the
  // sheet opens, after the const below is initialised; reading it during this call would throw.
  const { sheetRef, isOpen, close, onDismiss } = useSheetControl({
    ref,
    onOpen: () => void getVoucherList(),
  });
  const { voucherList, chosen, isLoading, isApplying, toggle, getVoucherList, handleConfirm } =
    useVoucherModal(close);

  // Rebuilt when the choice changes, so the cards are drawn with the current one; extraData gives
  // the list the same value as a reason to redraw.
  const renderItem: ListRenderItem<AvailableVoucher> = useCallback(
    ({ item }) => {
      // With nothing chosen this compares a code with undefined, so no card is marked.
      const isChosen = item.code === chosen?.code;
      return (
        <Touchable
          style={[styles.card, isChosen && styles.chosenCard]}
          onPress={() => toggle(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen }}
          testID={`voucher-card-${item.code}`}
        >
          <View style={styles.tile}>
            <LocalImage source="LogoIcon" width={sizeScale(32)} height={sizeScale(32)} />
          </View>
          <View style={styles.cardText}>
            {item.name ? <Typography variant="body1" text={item.name} /> : null}
            <Typography variant="body1" fontWeight="700" numberOfLines={2} text={item.code} />
            {item.end_date ? (
              <Typography
                variant="caption1"
                colorTheme="textSecondary"
                text={`Hết hạn: ${formatDate(item.end_date)}`}
              />
            ) : null}
          </View>
          <VectorIcon
            icon={isChosen ? 'CircleCheck' : 'Circle'}
            colorTheme={isChosen ? 'primary' : 'grey.400'}
            size={sizeScale(22)}
          />
        </Touchable>
      );
    },
    [chosen, styles, toggle],
  );

  // While the sheet is closed the list gets an empty array, so no cards stay drawn although the
  // offer remains in the sale store.
  return (
    // A list body lays itself out, so this sheet takes the kit's sheet under the same control.
    <BottomSheet<AvailableVoucher>
      ref={sheetRef}
      onDismiss={onDismiss}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      HeaderComponent={<SheetHeader t18n="screens.createOrder.voucher.title" />}
      FooterComponent={
        <View style={styles.footer}>
          <Button color="light" t18n="common.cancel" onPress={close} testID="voucher-cancel" />
          <View style={styles.confirm}>
            <Button
              block
              t18n="common.confirm"
              loading={isApplying}
              onPress={() => void handleConfirm()}
              testID="voucher-confirm"
            />
          </View>
        </View>
      }
      contentType="FlatList"
      FlatListProps={{
        data: isOpen ? voucherList : [],
        isLoading,
        keyExtractor: voucherKey,
        renderItem,
        extraData: chosen,
        ItemSeparatorComponent: CardGap,
        contentContainerStyle: styles.list,
      }}
    />
  );
};

/** The offer for the selected cart; "Xác nhận" asks the server to price the chosen voucher. */
export const VoucherModal = memo(VoucherModalView);
