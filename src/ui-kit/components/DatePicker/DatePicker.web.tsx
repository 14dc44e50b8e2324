/*
 * Renders a browser input controlled by `date`. Helpers turn dates into the field's text for the
 * value and the limits, and turn the text back into a date on change; the new value shows once the
 * caller passes it back as `date`.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import type { DatePickerProps } from 'react-native-date-picker';

import {
  clampToMaximum,
  fromWebInputValue,
  toWebInputValue,
  webInputLimit,
  webInputType,
  type WebDateMode,
} from './webDateValue';

export type { DatePickerProps } from 'react-native-date-picker';

/**
 * The browser has no date wheel: the inline picker falls back to the browser's own date or
 * time field, with the same settings.
 */
export const DatePicker = ({
  date,
  mode = 'datetime',
  maximumDate,
  minimumDate,
  locale,
  theme = 'auto',
  dividerColor,
  onDateChange,
  testID,
}: DatePickerProps) => {
  const inputMode: WebDateMode = mode;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The text may give no date, as when the field is cleared; then nothing is reported and the
    // caller keeps its last `date`.
    const picked = fromWebInputValue(event.target.value, inputMode, date);
    if (picked) onDateChange?.(clampToMaximum(picked, maximumDate));
  };
  // For `auto` both schemes are offered, so the browser follows the user's setting.
  const look: CSSProperties = {
    colorScheme: theme === 'auto' ? 'light dark' : theme,
    borderColor: dividerColor ?? '#E7E7E7',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
    padding: 8,
    fontSize: 16,
  };
  return (
    <input
      type={webInputType(inputMode)}
      lang={locale}
      value={toWebInputValue(date, inputMode)}
      max={webInputLimit(maximumDate, date, inputMode)}
      min={webInputLimit(minimumDate, date, inputMode)}
      onChange={onChange}
      data-testid={testID}
      style={look}
    />
  );
};
