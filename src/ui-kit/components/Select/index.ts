export { Select, type SelectProps } from './Select';
export { MAX_HEIGHT, useStyles } from './Select.styles';
export { SelectItem, type SelectEntry, type SelectItemProps } from './SelectItem';
