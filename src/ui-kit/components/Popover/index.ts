export { default as Popover, PopoverMode, PopoverPlacement } from 'react-native-popover-view';
