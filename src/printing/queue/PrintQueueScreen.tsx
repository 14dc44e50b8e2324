/*
 * Lists the jobs of the print queue store and lets the user open, reprint or clear them. Rows come
 * in the order the store keeps them; nothing is sorted here. A press on a row passes only the job
 * id to the detail screen, which looks the job up again. The texts and colours come from the
 * shared job text helpers.
 */
import { FlatList, Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { PrintJob } from '@/core/types';
import { usePrintQueueStore } from '@/data/printing';
import { APP_SCREEN, goBack, navigate } from '@/shell/navigation';
import { Button, Divider, Screen, Typography } from '@/ui-kit';

import { jobStatusLine, jobTitle } from './printJobTexts';
import { usePrintQueueStyles } from './PrintQueue.styles';
import { useReprintJob } from './usePrintQueueActions';
import { VectorIcon } from '@/ui-kit/components';

/**
 * The action clearAll is picked together with the data, so the header button can call it directly.
 */
const QUEUE_KEYS = ['printQueue', 'clearAll'] as const;
const ICON_SIZE = 24;
const EMPTY_ICON_SIZE = 48;

/**
 * Draws one job. The reprint callback comes from the screen, so the reprint hook runs once there
 * and not in each row.
 */
const JobRow = ({ job, onReprint }: { job: PrintJob; onReprint: (job: PrintJob) => void }) => {
  const styles = usePrintQueueStyles();
  // Carries text, colour and line limit together: a failed job with its own message gets two
  // lines, the other states one.
  const line = jobStatusLine(job);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigate(APP_SCREEN.PRINT_QUEUE_DETAIL, { jobId: job.jobId })}
      testID={`print-queue-row-${job.jobId}`}
    >
      <View style={styles.rowText}>
        <Typography
          variant="body2"
          fontWeight="700"
          colorTheme="textPrimary"
          text={jobTitle(job)}
        />
        <Typography
          variant="caption1"
          colorTheme={line.color}
          numberOfLines={line.lines}
          text={line.text}
          testID={`print-queue-status-${job.jobId}`}
        />
      </View>
      {job.status === 'error' ? (
        <Button
          size="small"
          color="primary"
          text="In lại"
          onPress={() => onReprint(job)}
          testID={`print-queue-reprint-${job.jobId}`}
        />
      ) : null}
    </Pressable>
  );
};

/** The print queue, newest first, with a reprint for each failed job. */
export const PrintQueueScreen = () => {
  const styles = usePrintQueueStyles();
  const { printQueue, clearAll } = usePrintQueueStore(QUEUE_KEYS);
  const reprint = useReprintJob();
  const translate = useTranslate();
  // One flag switches three things: the trash button's disabled state, its grey colour, and the
  // notice shown in place of the list.
  const empty = printQueue.length === 0;
  // The job id is the list key, so a row keeps its identity when its status changes. The reprint
  // promise is dropped with void, since the row has nothing to do afterwards; the outcome shows
  // through the store.
  return (
    <Screen
      HeaderProps={{
        title: 'Hàng chờ in',
        backgroundColor: 'primary',
        leftIconOptions: { icon: 'ArrowLeft' },
        onLeftPress: goBack,
        rightView: (
          <Pressable
            onPress={clearAll}
            disabled={empty}
            accessibilityRole="button"
            accessibilityLabel={translate('common.deleteAll')}
            accessibilityState={{ disabled: empty }}
            testID="print-queue-clear"
          >
            <VectorIcon
              icon="Trash2"
              size={ICON_SIZE}
              colorTheme={empty ? 'grey.500' : 'textPrimary'}
            />
          </Pressable>
        ),
      }}
    >
      {empty ? (
        <View style={styles.empty} testID="print-queue-empty">
          <VectorIcon icon="PrinterCheck" size={EMPTY_ICON_SIZE} colorTheme="textSecondary" />
          <Typography variant="body2" colorTheme="textSecondary" text="Không có lệnh in nào" />
        </View>
      ) : (
        <FlatList
          data={printQueue}
          keyExtractor={(job) => job.jobId}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <JobRow job={item} onReprint={(job) => void reprint(job)} />}
          testID="print-queue-list"
        />
      )}
    </Screen>
  );
};
