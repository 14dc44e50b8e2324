import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { LocalImage } from '@/ui-kit';
import { RemoteImage, type RemoteImagePriority } from '@/ui-kit/components/RemoteImage';

import { useProductImageStyles } from './ProductImage.styles';
import { productImageUrl, type ProductPictureFields } from './productImageUrl';

export type ProductImageProps = {
  item: ProductPictureFields;
  /** No rounded corners. */
  square?: boolean;
  priorityImage?: RemoteImagePriority;
  /** Drawn over the picture. */
  children?: ReactNode;
  /** The built-in thumbnail while the picture loads, for grids of many cards. */
  staticPlaceholder?: boolean;
};

// Fills the frame, also over the loading look of a picture that failed.
const Thumbnail = () => (
  <LocalImage source="ProductThumbnail" width="100%" height="100%" testID="product-thumbnail" />
);

const ProductImageView = ({
  item,
  square,
  priorityImage = 'normal',
  children,
  staticPlaceholder = false,
}: ProductImageProps) => {
  const styles = useProductImageStyles();
  const url = productImageUrl(item);
  return (
    <View style={[styles.frame, square && styles.square]} testID="product-image">
      {url ? (
        <RemoteImage
          source={{ uri: url, priority: priorityImage }}
          containerStyle={styles.fill}
          resizeMode="contain"
          childrenError={<Thumbnail />}
          staticPlaceholder={staticPlaceholder ? <Thumbnail /> : undefined}
        />
      ) : (
        <Thumbnail />
      )}
      {children}
    </View>
  );
};

/** A product's picture in a square frame, the built-in thumbnail when it has none. */
export const ProductImage = memo(ProductImageView);
