export { AsoluteBackButton, type AsoluteBackButtonProps } from './AsoluteBackButton';
export { DateRangePicker, type DateRangePickerProps } from './dateRangePicker/DateRangePicker';
export {
  getDateRangeUtilText,
  getDefaultRanges,
  isSameRange,
  type DateRange,
  type DateRangeEnd,
  type DateRangePreset,
} from './dateRangePicker/dateRanges';
export { DateTimeGroup, type DateTimeGroupProps } from './dateRangePicker/DateTimeGroup';
export type { DateRangePickerHandle } from './dateRangePicker/useDateRangePicker';
export { InternetDetection, type InternetDetectionProps } from './InternetDetection';
export { LoginRequired } from './LoginRequired';
export { LogoSplash } from './LogoSplash';
export { MobileHeader, type MobileHeaderProps } from './MobileHeader';
export { OrderStatusBadge, type OrderStatusBadgeProps } from './OrderStatusBadge';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { ProductImage, type ProductImageProps } from './ProductImage';
export type { ProductPictureFields } from './productImageUrl';
export { TouchableField, type TouchableFieldProps } from './TouchableField';
export {
  Selector as XSelector,
  type SelectorProps as XSelectorProps,
} from './entityPicker/Selector';
export type { MultipleValue, SelectorRecord } from './entityPicker/selectorHelpers';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SEARCH_HIDE_MS, SEARCH_SLIDE_MS, useSearchOverlay } from './useSearchOverlay';
