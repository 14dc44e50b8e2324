export {
  ControlledTextField,
  type ControlledFieldProps,
  type ControlledTextFieldProps,
} from './ControlledTextField';
export { InSheetContext } from './InSheetContext';
export { TextField, type TextFieldProps, type TextInputComponent } from './TextField';
export type { TextFieldSize } from './TextField.styles';
