import { View, type ViewProps } from 'react-native';

// The wheel is a native view that jest cannot draw. This stand-in keeps its props on a plain
// view, so a test reads what the wheel was given and moves it with
// `fireEvent(wheel, 'dateChange', date)`.
type WheelProps = ViewProps & { onDateChange?: (date: Date) => void };

const DatePicker = (props: WheelProps) => <View {...props} />;

/** The module the wheel's imports resolve to in a test that mocks it with this. */
export const standInDatePicker = () => ({ __esModule: true, default: DatePicker });
