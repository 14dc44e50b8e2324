/*
 * Draws the last working shift as a report, in one tablet and one phone layout. Both layouts call
 * useShiftView, which merges the screen hook's data, the cash amounts and the report totals into
 * one view object, and pass that object on to shared pieces: buttons, info lines, figure cards and
 * the source table. The layouts differ in how those pieces are arranged, through the row lists,
 * column widths and the tablet and compact flags. Pressing "Kết ca" sends nothing by itself: it
 * raises a flag in the view, which opens the close modal mounted at the end of the layout.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { formatDateTime, toCurrency } from '@/core/format';
import { scale } from '@/core/platformInfo';
import type { WorkingShiftRecord } from '@/core/types';
import { Button, Screen, Typography } from '@/ui-kit';
import { Skeleton } from '@/ui-kit/components/Skeleton';

import { BarBackButton } from '../BarBackButton/BarBackButton';
import { MobileHeader } from '@/shell/shared';
import { CloseWorkingShiftModal } from './CloseWorkingShiftModal';
import { openerNameOf, reportTotalsOf, startTimeOf, type MerchantEntry } from './shiftReport';
import { ShiftMerchantRow } from './ShiftMerchantRow';
import { useCalculateWorkingShift } from './useWorkingShift';
import { useWorkingShiftScreen } from './useWorkingShiftScreen';
import {
  PHONE_COLUMNS,
  TABLET_COLUMNS,
  useWorkingShiftScreenStyles,
  VALUE_SKELETON,
  type ColumnWidths,
} from './WorkingShiftScreen.styles';

export const SCREEN_TITLE = 'Ca làm việc';
export const NOTHING_YET = 'Chưa có';

/**
 * Matched to widths by position: header 0 takes columns[0], and so on, so the list has to stay as
 * long as the five-entry column tuples. The text doubles as the React key, so two columns can't
 * share a title.
 */
const HEADERS = ['Nguồn', 'SL', 'Doanh thu trước KM (đ)', 'Doanh thu sau KM (đ)', 'Thực nhận (đ)'];

/**
 * One key links a figure's label, its number, its place in the card rows and its test id. The
 * Record types make the compiler ask for a label and a number when a key is added, but the row
 * lists aren't checked for completeness: a key missing there simply isn't drawn.
 */
type FigureKey =
  | 'starting'
  | 'shift'
  | 'ending'
  | 'actualAmount'
  | 'difference'
  | 'grossReceived'
  | 'revenueAfterPromo'
  | 'netReceived';

const FIGURE_LABELS: Record<FigureKey, string> = {
  starting: 'Tiền mặt đầu ca',
  shift: 'Tiền mặt trong ca',
  ending: 'Tiền mặt cuối ca',
  actualAmount: 'Tiền thực tế bàn giao',
  difference: 'Chênh lệch',
  grossReceived: 'Doanh thu trước KM',
  revenueAfterPromo: 'Doanh thu sau KM',
  netReceived: 'Thực nhận',
};

/**
 * Each inner array is one row. Cards share a row evenly through flex: 1, so the two cash cards of
 * the middle row come out wider than the cards in the rows of three.
 */
const TABLET_CARD_ROWS: FigureKey[][] = [
  ['starting', 'shift', 'ending'],
  ['actualAmount', 'difference'],
  ['grossReceived', 'revenueAfterPromo', 'netReceived'],
];

/**
 * The same eight figures as on the tablet, regrouped into five rows. A figure alone in its row,
 * such as actualAmount, stretches over the full width.
 */
const PHONE_CARD_ROWS: FigureKey[][] = [
  ['starting', 'ending'],
  ['shift', 'difference'],
  ['actualAmount'],
  ['grossReceived', 'revenueAfterPromo'],
  ['netReceived'],
];

/**
 * Built once when the module loads, so the cards pass Skeleton the same array on each render. The
 * raw 100 by 25 is scaled here because the styles file exports it unscaled.
 */
const SKELETON_LAYOUT = [
  { width: scale(VALUE_SKELETON.width), height: scale(VALUE_SKELETON.height) },
];

/**
 * Derived from the hook's return type, so a field added to useWorkingShiftScreen reaches both
 * layouts without an edit here.
 */
type ShiftView = ReturnType<typeof useWorkingShiftScreen> & {
  figures: Record<FigureKey, number>;
  closeSheetOpen: boolean;
  openCloseSheet: () => void;
  closeCloseSheet: () => void;
};

/** What both layouts draw from: the screen's logic, the figures and the close-sheet flag. */
function useShiftView(): ShiftView {
  const screen = useWorkingShiftScreen();
  const cash = useCalculateWorkingShift();
  // Local to the layout that called the hook; the report data and the open sheet are otherwise
  // independent.
  const [closeSheetOpen, setCloseSheetOpen] = useState(false);
  const openCloseSheet = useCallback(() => setCloseSheetOpen(true), []);
  const closeCloseSheet = useCallback(() => setCloseSheetOpen(false), []);
  const totals = reportTotalsOf(screen.lastWorkingShift);
  // The difference is the cash handed over less the cash expected at the end: 300 handed over
  // against 350 expected gives -50, so a negative number means money is short. Revenue after
  // promotion comes from the screen hook, while the gross and net amounts come from the totals of
  // the shift record.
  const figures: Record<FigureKey, number> = {
    starting: cash.starting,
    shift: cash.shift,
    ending: cash.ending,
    actualAmount: cash.actualAmount,
    difference: cash.actualAmount - cash.ending,
    grossReceived: totals.grossReceived,
    revenueAfterPromo: screen.totalRevenueAfterPromo,
    netReceived: totals.netReceived,
  };
  // The hook's fields are spread first, so the names added here win if the hook ever returns one
  // of the same name.
  return { ...screen, figures, closeSheetOpen, openCloseSheet, closeCloseSheet };
}

/**
 * Returns a fragment so that the two buttons become direct children of the caller's row,
 * barActions on the tablet and phoneActions on the phone, and take their gap from it. The promise
 * from onPrint is dropped, so nothing here waits for printing to end.
 */
const ShiftActions = ({ view }: { view: ShiftView }) => (
  <>
    <Button
      size="small"
      color="error"
      block
      text="Kết ca"
      onPress={view.openCloseSheet}
      testID="working-shift-screen-close"
    />
    <Button
      size="small"
      color="dark"
      block
      text="In báo cáo"
      onPress={() => void view.onPrint()}
      testID="working-shift-screen-print"
    />
  </>
);

/**
 * Label and value are separate texts with no gap in the style, so the label has to bring its own
 * trailing space. The line may wrap when the value is long.
 */
const InfoLine = ({ label, value, testID }: { label: string; value: string; testID: string }) => {
  const styles = useWorkingShiftScreenStyles();
  return (
    <View style={styles.inline}>
      <Typography variant="caption2" text={label} />
      <Typography variant="caption1" text={value} testID={testID} />
    </View>
  );
};

/**
 * The shift is optional, so both lines need a fallback. The name falls back on null or undefined
 * alone, which leaves an empty name empty, while the start time is tested for truthiness before it
 * is formatted.
 */
const ShiftInfo = ({ shift, tablet }: { shift?: WorkingShiftRecord; tablet: boolean }) => {
  const styles = useWorkingShiftScreenStyles();
  const start = startTimeOf(shift);
  return (
    <View style={tablet ? styles.infoRow : styles.infoColumn}>
      <InfoLine
        label="Người mở ca: "
        value={openerNameOf(shift) ?? NOTHING_YET}
        testID="working-shift-opener"
      />
      <InfoLine
        label="Mở ca: "
        value={start ? formatDateTime(start) : NOTHING_YET}
        testID="working-shift-start"
      />
    </View>
  );
};

type FigureCardsProps = { view: ShiftView; rows: FigureKey[][]; tablet: boolean };

const FigureCards = ({ view, rows, tablet }: FigureCardsProps) => {
  const styles = useWorkingShiftScreenStyles();
  // The joined keys, for example "starting-shift-ending", identify a row, which holds as long as
  // no two rows list the same figures in the same order. Skeleton wraps just the amount, so the
  // labels stay readable during loading.
  return rows.map((row) => (
    <View key={row.join('-')} style={tablet ? styles.cardRow : styles.phoneCardRow}>
      {row.map((key) => (
        <View key={key} style={styles.card} testID={`working-shift-card-${key}`}>
          <Typography variant="caption2" text={FIGURE_LABELS[key]} />
          <Skeleton isLoading={view.isLoading} layout={SKELETON_LAYOUT}>
            <Typography
              variant="body1"
              fontWeight="600"
              text={toCurrency(view.figures[key])}
              testID={`working-shift-value-${key}`}
            />
          </Skeleton>
        </View>
      ))}
    </View>
  ));
};

const TableLine = ({ text }: { text: string }) => {
  const styles = useWorkingShiftScreenStyles();
  return (
    <View style={styles.tableLine}>
      <Typography variant="caption2" textAlign="center" text={text} />
    </View>
  );
};

type SourceTableProps = {
  entries: MerchantEntry[];
  isLoading: boolean;
  columns: ColumnWidths;
  compact: boolean;
};

/**
 * The header is drawn in each state; only the body switches between the loading line, the empty
 * line and the rows.
 */
const SourceTable = ({ entries, isLoading, columns, compact }: SourceTableProps) => {
  const styles = useWorkingShiftScreenStyles();
  let body;
  // Loading is tested before emptiness. The other way round, a list that is still empty during a
  // load would be reported as having no orders.
  if (isLoading) body = <TableLine text="Đang cập nhật dữ liệu..." />;
  else if (entries.length === 0) body = <TableLine text="Chưa có đơn hàng nào" />;
  else {
    // The source is the React key, so it must occur once in the entries. Rows get the same columns
    // and compact values as the header, which keeps the cells aligned.
    body = entries.map(([source, stats], index) => (
      <ShiftMerchantRow
        key={source}
        source={source}
        stats={stats}
        index={index}
        columns={columns}
        compact={compact}
      />
    ));
  }
  return (
    <View style={styles.table} testID="working-shift-sources">
      <View style={styles.tableHeader}>
        {HEADERS.map((header, index) => (
          <View
            key={header}
            style={[compact ? styles.compactCell : styles.cell, { width: columns[index] }]}
          >
            <Typography variant="caption1" fontWeight="600" text={header} />
          </View>
        ))}
      </View>
      {body}
    </View>
  );
};

/** The tablet layout: the actions in the top bar, the cards three to a row. */
const WorkingShiftTablet = () => {
  const styles = useWorkingShiftScreenStyles();
  const view = useShiftView();
  return (
    <Screen
      scroll
      backgroundColor="background.paper"
      HeaderProps={{
        backgroundColor: 'primary',
        hideTitle: true,
        leftView: (
          <View style={styles.barStart}>
            <BarBackButton testID="working-shift-screen-back" />
            <Typography variant="h6" text={SCREEN_TITLE} />
          </View>
        ),
        rightView: (
          <View style={styles.barActions}>
            <ShiftActions view={view} />
          </View>
        ),
      }}
    >
      <View style={styles.tabletContent} testID="working-shift-screen">
        <ShiftInfo shift={view.lastWorkingShift} tablet />
        <FigureCards view={view} rows={TABLET_CARD_ROWS} tablet />
        <SourceTable
          entries={view.merchantEntries}
          isLoading={view.isLoading}
          columns={TABLET_COLUMNS}
          compact={false}
        />
      </View>
      <CloseWorkingShiftModal open={view.closeSheetOpen} onClose={view.closeCloseSheet} />
    </Screen>
  );
};

/** The phone layout: the settings top bar, the actions under it, the cards two to a row. */
const WorkingShiftPhone = () => {
  const styles = useWorkingShiftScreenStyles();
  const view = useShiftView();
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title={SCREEN_TITLE} showBackButton />
      <View style={styles.phoneActions}>
        <ShiftActions view={view} />
      </View>
      <ScrollView
        style={styles.phoneBody}
        contentContainerStyle={styles.phoneContent}
        testID="working-shift-screen"
      >
        <ShiftInfo shift={view.lastWorkingShift} tablet={false} />
        <FigureCards view={view} rows={PHONE_CARD_ROWS} tablet={false} />
        <SourceTable
          entries={view.merchantEntries}
          isLoading={view.isLoading}
          columns={PHONE_COLUMNS}
          compact
        />
      </ScrollView>
      <CloseWorkingShiftModal open={view.closeSheetOpen} onClose={view.closeCloseSheet} />
    </Screen>
  );
};

/**
 * Groups the two layouts under one name; WorkingShiftScreen picks one of them when its module
 * loads, so the choice doesn't change while the app runs.
 */
export const WorkingShift = { Tablet: WorkingShiftTablet, Phone: WorkingShiftPhone };
