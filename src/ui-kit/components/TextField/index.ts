export { TextField, type TextFieldProps, type TextInputComponent } from './TextField';
export type { TextFieldSize } from './TextField.styles';
