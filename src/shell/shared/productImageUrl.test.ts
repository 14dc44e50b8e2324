/*
 * Runs `productImageUrl` over a table of picture fields and compares the chosen address. The rows
 * separate a null preview, which falls back to the picture, from an empty one, which goes straight
 * to the first entry of `images`.
 */
import { productImageUrl, type ProductPictureFields } from './productImageUrl';

describe('productImageUrl', () => {
  it.each<{ name: string; item: ProductPictureFields; url: string | undefined }>([
    {
      name: 'the preview over the picture',
      item: { image_preview: 'preview.png', image: 'image.png', images: ['a.png'] },
      url: 'preview.png',
    },
    {
      name: 'the picture without a preview',
      item: { image: 'image.png', images: ['a.png'] },
      url: 'image.png',
    },
    {
      name: 'the picture under a null preview',
      item: { image_preview: null, image: 'image.png' },
      url: 'image.png',
    },
    {
      name: 'the first of the pictures under an empty preview, skipping the picture',
      item: { image_preview: '', image: 'image.png', images: ['a.png', 'b.png'] },
      url: 'a.png',
    },
    {
      name: 'the first of the pictures without preview or picture',
      item: { images: ['a.png'] },
      url: 'a.png',
    },
    {
      name: 'nothing under an empty preview and no pictures',
      item: { image_preview: '', image: 'image.png', images: [] },
      url: undefined,
    },
    { name: 'nothing for an empty first picture', item: { images: [''] }, url: undefined },
    { name: 'nothing without any field', item: {}, url: undefined },
  ])('takes $name', ({ item, url }) => {
    // `toBe` tells `undefined` from an empty string, so the row with `images: ['']` passes only
    // when the empty entry is turned into `undefined`.
    expect(productImageUrl(item)).toBe(url);
  });
});
