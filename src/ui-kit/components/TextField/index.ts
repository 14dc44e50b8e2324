export {
  ControlledTextField,
  type ControlledFieldProps,
  type ControlledTextFieldProps,
} from './ControlledTextField';
export {
  ControlledFieldTile,
  FieldTile,
  type ControlledFieldTileProps,
  type FieldTileProps,
} from './FieldTile';
export { InSheetContext } from './InSheetContext';
export { TextField, type TextFieldProps, type TextInputComponent } from './TextField';
export type { TextFieldSize } from './TextField.styles';
