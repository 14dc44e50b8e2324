/*
 * Draws one log entry as a pressable row: a head with type badge, source badge and time, then
 * either the message body or a single detail text. The entry's type decides both the body and
 * whether a press is accepted. The memo wrapper skips a parent's redraw while entry and handler
 * stay the same references.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { AppLogEntry } from '@/data/appLog';
import { Typography } from '@/ui-kit';

import { TYPE_COLORS } from './appLogLabels';
import { messagePartsOf } from './appLogMessage';
import { EMPTY_TEXT, formatTime, getDisplayDetail, sourceLabel, typeLabel } from './appLogText';
import { useAppLogsStyles } from './AppLogs.styles';

export type AppLogRowProps = {
  entry: AppLogEntry;
  onPress: (entry: AppLogEntry) => void;
};

/**
 * Only a non-string gives the placeholder: a missing title draws "Tiêu đề: (trống)", while an
 * empty one keeps its empty text.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : EMPTY_TEXT);

const MessageBody = ({ entry }: { entry: AppLogEntry }) => {
  const { title, body, data, via } = messagePartsOf(entry);
  return (
    <>
      <Typography
        variant="body2"
        colorTheme="textPrimary"
        numberOfLines={2}
        text={`Tiêu đề: ${textOr(title)}`}
      />
      <Typography
        variant="body2"
        colorTheme="textPrimary"
        numberOfLines={2}
        text={`Nội dung: ${textOr(body)}`}
      />
      <Typography
        variant="caption1"
        colorTheme="textSecondary"
        numberOfLines={3}
        text={`Dữ liệu: ${data ?? EMPTY_TEXT}`}
      />
      {typeof via === 'string' ? (
        <Typography
          variant="caption1"
          colorTheme="textSecondary"
          numberOfLines={1}
          text={`Bối cảnh: ${via}`}
        />
      ) : null}
    </>
  );
};

const AppLogRowView = ({ entry, onPress }: AppLogRowProps) => {
  const styles = useAppLogsStyles();
  // Object.hasOwn keeps inherited names out; a type such as "toString" would otherwise find a
  // function on the prototype. An unlisted type gets no badge background, so its text takes the
  // palette's colour instead of white.
  const color = Object.hasOwn(TYPE_COLORS, entry.type) ? TYPE_COLORS[entry.type] : undefined;
  // One flag drives the disabled state, the button role and the body, so a row that opens nothing
  // is not announced as a button.
  const isMessage = entry.type === 'POS_WS_MESSAGE';
  return (
    <Pressable
      style={styles.row}
      disabled={!isMessage}
      onPress={() => onPress(entry)}
      accessibilityRole={isMessage ? 'button' : undefined}
      testID={`app-log-row-${entry.id}`}
    >
      <View style={styles.rowHead}>
        <View style={[styles.typeBadge, color ? { backgroundColor: color } : null]}>
          <Typography
            style={color ? styles.typeText : styles.unknownTypeText}
            text={typeLabel(entry.type)}
          />
        </View>
        <View style={styles.sourceBadge}>
          <Typography style={styles.sourceText} text={sourceLabel(entry.source)} />
        </View>
        <Typography
          variant="caption1"
          colorTheme="textSecondary"
          style={styles.time}
          text={formatTime(entry.createdAt)}
        />
      </View>
      {isMessage ? (
        <MessageBody entry={entry} />
      ) : (
        <Typography
          variant="body2"
          colorTheme="textPrimary"
          numberOfLines={3}
          text={getDisplayDetail(entry)}
        />
      )}
    </Pressable>
  );
};

/** One entry of the app-log list; only push messages open a detail. */
export const AppLogRow = memo(
  AppLogRowView,
  (previous, next) => previous.entry === next.entry && previous.onPress === next.onPress,
);
