/*
 * Shows one print job, found by its id in the print queue store at each render. Because the job is
 * looked up and not passed in, status changes appear while the screen is open, and a job that
 * leaves the queue gives way to a short notice. From here the user can remove the job, reprint it
 * if it failed, or open its order.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { printQueueStore, usePrintQueueStore } from '@/data/printing';
import { APP_SCREEN, goBack, navigate } from '@/shell/navigation';
import { Button, Screen, Typography } from '@/ui-kit';

import { jobDetailRows } from './printJobTexts';
import { usePrintQueueStyles } from './PrintQueue.styles';
import { useReprintJob } from './usePrintQueueActions';
import { VectorIcon } from '@/ui-kit/components';

export type PrintQueueDetailParams = { jobId: string };

export type PrintQueueDetailScreenProps = { route: { params: PrintQueueDetailParams } };

/**
 * Names the store fields this screen reads; kept outside the component so the array is the same at
 * each render.
 */
const QUEUE_KEYS = ['printQueue'] as const;
const TITLE = 'Chi tiết lệnh in';
const ICON_SIZE = 24;

/** One job of the print queue, followed live until it leaves the queue. */
export const PrintQueueDetailScreen = ({ route }: PrintQueueDetailScreenProps) => {
  const styles = usePrintQueueStyles();
  // With no params the id is undefined, no job matches, and the missing notice is drawn.
  const jobId = route.params?.jobId;
  const { printQueue } = usePrintQueueStore(QUEUE_KEYS);
  const reprint = useReprintJob();
  const translate = useTranslate();
  const job = printQueue.find((entry) => entry.jobId === jobId);
  const header = {
    title: TITLE,
    backgroundColor: 'primary',
    leftIconOptions: { icon: 'ArrowLeft' },
    onLeftPress: goBack,
  } as const;

  // Reached by an unknown id and also when the job leaves the queue while the screen is open. The
  // hooks stand above this return because React needs them to run in the same order at each
  // render. The header loses its right side, as there is nothing to delete.
  if (!job) {
    return (
      <Screen HeaderProps={{ ...header, hideRight: true }}>
        <View style={styles.empty}>
          <Typography
            variant="body2"
            colorTheme="textSecondary"
            text="Không tìm thấy lệnh in"
            testID="print-queue-detail-missing"
          />
        </View>
      </Screen>
    );
  }

  const remove = () => {
    printQueueStore.getState().removeJob(job.jobId);
    goBack();
  };
  // A const copy keeps its narrowed type inside the onPress closure below, which the property
  // job.orderId would not.
  const orderId = job.orderId;
  // Row labels serve as React keys, so jobDetailRows must not give two rows the same label. The
  // reprint button exists only for status 'error', and goBack waits until the reprint promise
  // resolves. The order button is left out for a job without an order id, such as a test print.
  return (
    <Screen
      HeaderProps={{
        ...header,
        rightView: (
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={translate('common.delete')}
            testID="print-queue-detail-remove"
          >
            <VectorIcon icon="Trash2" size={ICON_SIZE} colorTheme="textPrimary" />
          </Pressable>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.detail} testID="print-queue-detail">
        {jobDetailRows(job).map((row) => (
          <View key={row.label} style={styles.detailRow}>
            <Typography
              variant="body2"
              colorTheme="textSecondary"
              style={styles.detailLabel}
              text={row.label}
            />
            <Typography
              variant="body2"
              colorTheme={row.color ?? 'textPrimary'}
              numberOfLines={3}
              style={styles.detailValue}
              text={row.value}
              testID={`print-queue-detail-${row.label}`}
            />
          </View>
        ))}
        <View style={styles.detailButtons}>
          {job.status === 'error' ? (
            <Button
              color="primary"
              text="In lại"
              onPress={() => void reprint(job).then(goBack)}
              testID="print-queue-detail-reprint"
            />
          ) : null}
          {orderId ? (
            <Button
              color="secondary"
              text="Xem đơn hàng"
              onPress={() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId })}
              testID="print-queue-detail-order"
            />
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
};
