/*
 * Holds the fixed light look of the action sheet: its colours are literals and the style factory
 * takes no theme, so a theme change leaves them alone.
 */
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

const LIGHT_GROUP = '#FFFFFF';
const SEPARATOR = '#DBDBDB';
const PRESSED = '#F0F0F0';
const ENTRY_TEXT = '#007AFF';
const DESTRUCTIVE_TEXT = '#FF3B30';

/**
 * Used as it is, without sizeScale, so an entry stays 60 high while its text size is scaled.
 */
export const ENTRY_HEIGHT = 60;

/**
 * destructiveText and cancelText hold only what differs; they must come after entryText in a style
 * list to override it.
 */
export const useActionSheetStyles = makeStyles(() => ({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: LIGHT_GROUP, borderRadius: 12, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  titleBox: {
    padding: 0,
    paddingBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBox: {
    height: ENTRY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_GROUP,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SEPARATOR },
  pressed: { backgroundColor: PRESSED },
  entryText: { fontSize: sizeScale(16), color: ENTRY_TEXT },
  destructiveText: { color: DESTRUCTIVE_TEXT },
  cancelText: { fontWeight: '600' },
}));
