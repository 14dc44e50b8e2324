export { AsoluteBackButton, type AsoluteBackButtonProps } from './AsoluteBackButton';
export { InternetDetection, type InternetDetectionProps } from './InternetDetection';
export { LoginRequired } from './LoginRequired';
export { LogoSplash } from './LogoSplash';
export { OrderStatusBadge, type OrderStatusBadgeProps } from './OrderStatusBadge';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export { ProductImage, type ProductImageProps } from './ProductImage';
export type { ProductPictureFields } from './productImageUrl';
export { TouchableField, type TouchableFieldProps } from './TouchableField';
