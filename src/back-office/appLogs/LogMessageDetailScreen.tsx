/*
 * Looks up the log entry whose id came with the route and lays it out in full. An info box with
 * time, source and type comes first, then the message sections if the entry is a push message, and
 * last the whole payload. An id that is no longer in the log leads to a not-found text instead.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getAppLogs } from '@/data/appLog';
import { goBack } from '@/shell/navigation';
import { Screen, Typography } from '@/ui-kit';

import { fullPayloadText, messagePartsOf } from './appLogMessage';
import { EMPTY_TEXT, formatFullDate, sourceLabel, typeLabel } from './appLogText';
import { LOG_ICON_SIZE, useAppLogsStyles } from './AppLogs.styles';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Only the id travels with the route, so the entry is read from the log when the screen is drawn.
 */
export type LogMessageDetailParams = { logId: string };

export type LogMessageDetailScreenProps = { route: { params: LogMessageDetailParams } };

/**
 * Stricter than the list row: an empty string also gives the placeholder, so a title of "" reads
 * "(trống)" here but stays blank in the list.
 */
const filledOr = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? value : EMPTY_TEXT;

/**
 * Expects a finished string, so callers put the placeholder in beforehand. The value is
 * selectable, which lets staff copy it.
 */
const Section = ({ title, value, testID }: { title: string; value: string; testID: string }) => {
  const styles = useAppLogsStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Typography variant="caption1" colorTheme="textSecondary" text={title} />
      <Typography
        variant="body2"
        colorTheme="textPrimary"
        selectable
        style={styles.mono}
        text={value}
      />
    </View>
  );
};

const BackButton = () => {
  const styles = useAppLogsStyles();
  return (
    <Pressable
      style={styles.backButton}
      onPress={goBack}
      accessibilityRole="button"
      testID="app-log-detail-back"
    >
      <VectorIcon icon="ArrowLeft" size={LOG_ICON_SIZE} color="#ffffff" />
      <Typography variant="body2" style={styles.backText} text="Logs" />
    </Pressable>
  );
};

/** One app-log entry in full, push messages with their title, body, data and context. */
export const LogMessageDetailScreen = ({ route }: LogMessageDetailScreenProps) => {
  const styles = useAppLogsStyles();
  const { logId } = route.params;
  // The log is searched again only when the id changes, so an open entry stays on screen if the
  // log is cleared behind it. Without a match the result is undefined.
  const entry = useMemo(() => getAppLogs().find((item) => item.id === logId), [logId]);
  // Other types get no parts, which leaves the info box and the JSON section. A message whose
  // payload is "not json" still gets its sections, with placeholders, and its stored text appears
  // unchanged under the JSON heading.
  const parts = entry?.type === 'POS_WS_MESSAGE' ? messagePartsOf(entry) : undefined;
  return (
    <Screen HeaderProps={{ backgroundColor: 'primary', leftView: <BackButton /> }}>
      {entry ? (
        <ScrollView contentContainerStyle={styles.detailBody} testID="app-log-detail">
          <View style={styles.infoBox}>
            <Typography
              variant="body2"
              colorTheme="textPrimary"
              text={`Thời gian: ${formatFullDate(entry.createdAt)}`}
            />
            <Typography variant="body2" colorTheme="textPrimary">
              <Typography
                variant="body2"
                colorTheme="textPrimary"
                t18n="screens.appLog.filter.sourceLabel"
              />
              {sourceLabel(entry.source)}
            </Typography>
            <Typography variant="body2" colorTheme="textPrimary">
              <Typography
                variant="body2"
                colorTheme="textPrimary"
                t18n="screens.appLog.filter.typeLabel"
              />
              {typeLabel(entry.type)}
            </Typography>
          </View>
          {parts ? (
            <>
              <Section title="Tiêu đề" value={filledOr(parts.title)} testID="app-log-title" />
              <Section title="Nội dung" value={filledOr(parts.body)} testID="app-log-body" />
              <Section title="Dữ liệu" value={parts.data ?? EMPTY_TEXT} testID="app-log-data" />
              {typeof parts.via === 'string' && parts.via.length > 0 ? (
                <Section title="Bối cảnh" value={parts.via} testID="app-log-via" />
              ) : null}
            </>
          ) : null}
          <Section title="JSON đầy đủ" value={fullPayloadText(entry)} testID="app-log-json" />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Typography variant="body2" colorTheme="textSecondary" text="Không tìm thấy log" />
        </View>
      )}
    </Screen>
  );
};
