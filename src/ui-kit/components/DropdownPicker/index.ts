export { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
