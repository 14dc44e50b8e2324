/** The picture fields of a product or a cart line. */
export type ProductPictureFields = {
  image_preview?: string | null;
  image?: string | null;
  images?: readonly string[] | null;
};

/**
 * The preview, else the picture; when that is empty, the first of the pictures. An empty
 * preview therefore skips the picture.
 */
export const productImageUrl = (item: ProductPictureFields): string | undefined => {
  const first = item.image_preview ?? item.image;
  const url = first ? first : item.images?.[0];
  return url ? url : undefined;
};
