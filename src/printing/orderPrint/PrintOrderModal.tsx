/*
 * Shows the printable documents of one order as a list of rows in a sheet. `usePrintOrderModal`
 * supplies the rows, the loading flag and the actions; a template row calls `printTemplate`
 * directly, while the per-dish row opens the label sheet, which runs its own print.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui-kit';
import { FormSheet } from '@/ui-kit/components/BottomSheet';

import { PrintLabelModal, type PrintLabelModalHandle } from './PrintLabelModal';
import { PrintOrderItem } from './PrintOrderItem';
import { usePrintOrderStyles } from './PrintOrderModal.styles';
import { usePrintOrderModal, type PrintOrderModalProps } from './usePrintOrderModal';

export type { PrintOrderModalProps };

/** The documents of one order that staff can print on demand. */
export const PrintOrderModal = (props: PrintOrderModalProps) => {
  const styles = usePrintOrderStyles();
  const { sheet, isLoading, rows, close, printTemplate } = usePrintOrderModal(props);
  // The label sheet mounts together with the rows, after loading, so the ref is null until then
  // and is called with `?.`.
  const labelSheet = useRef<PrintLabelModalHandle>(null);
  const order = props.order;

  // The title shows the numeric `id`, or nothing without an order, whereas the label sheet is
  // opened by `order_id`. Rows are keyed by label, so two rows must not share one.
  return (
    <FormSheet
      control={sheet}
      t18n="screens.oms.printModal.title"
      t18nOptions={{ orderId: String(order?.id ?? '') }}
      titleTestID="print-order-title"
      cancelTone="light"
      cancel={{ t18n: 'common.close', onPress: close, testID: 'print-order-close' }}
    >
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loading}>
            <Typography
              variant="body2"
              colorTheme="textSecondary"
              text="Đang tải danh sách phiếu..."
            />
          </View>
        ) : (
          <>
            {rows.map((row) => (
              <PrintOrderItem
                key={row.label}
                iconName={row.icon}
                label={row.label}
                isConnected={row.isConnected}
                onPress={
                  row.kind === 'template'
                    ? () => void printTemplate(row.template)
                    : () => labelSheet.current?.open(order?.order_id)
                }
                testID={
                  row.kind === 'template' ? `print-order-${row.template}` : 'print-order-labels'
                }
              />
            ))}
            <PrintLabelModal ref={labelSheet} />
          </>
        )}
      </View>
    </FormSheet>
  );
};
