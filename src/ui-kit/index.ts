export { ActionSheet, actionSheetRef, showActionSheet } from './components/ActionSheet';
export type {
  ActionSheetHandle,
  ActionSheetOption,
  ActionSheetParams,
} from './components/ActionSheet';
export { Badge, type BadgeProps } from './components/Badge';
export {
  BottomSheet,
  BottomSheetProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  useBottomSheetModal,
} from './components/BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './components/BottomSheet';
export { Box, type BoxProps } from './components/Box';
export { Button, type ButtonProps } from './components/Button';
export { CheckBox, type CheckBoxProps } from './components/CheckBox';
export { Col, type ColProps } from './components/Col';
export { Collapsible, type CollapsibleProps } from './components/Collapsible';
export { DatePicker, type DatePickerProps } from './components/DatePicker';
export { Divider, type DividerProps } from './components/Divider';
export { DropDown, type DropDownItemData, type DropDownProps } from './components/DropDown';
export { DropdownPicker, type DropdownPickerProps } from './components/DropdownPicker';
export { Header, type HeaderProps } from './components/Header';
export { HelperText, type HelperTextProps } from './components/HelperText';
export { Popover, PopoverPlacement } from './components/Popover';
export { Skeleton, type SkeletonProps } from './components/Skeleton';
export { Stack, type StackProps } from './components/Stack';
export { Tooltip } from './components/Tooltip';
export { Touchable, type TouchableProps } from './components/Touchable';
export { fontMaker, Typography, type TypographyProps } from './components/Typography';
