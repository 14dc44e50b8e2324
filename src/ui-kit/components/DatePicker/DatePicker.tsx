/*
 * Gives the library's default export the name that the web variant also exports.
 */
import DatePicker from 'react-native-date-picker';

export type { DatePickerProps } from 'react-native-date-picker';
export { DatePicker };
