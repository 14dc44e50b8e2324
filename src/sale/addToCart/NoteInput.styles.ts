/*
 * Styles the note field: at least 64 scaled units tall, text starting at the top.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useNoteInputStyles = makeStyles((_theme, scale) => ({
  input: { minHeight: scale(64), textAlignVertical: 'top' },
}));
