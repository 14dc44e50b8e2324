export { ListView, type ListViewProps, type ListViewRef } from './ListView';
