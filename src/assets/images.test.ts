/*
 * Guards the merged picture table: its size, and the keys that clash or nearly clash between its
 * groups.
 */
import { images, SocialIcons } from './images';

describe('picture tables', () => {
  it('holds 61 picture keys and 5 social icons', () => {
    // 11 app pictures, 5 social icons and 48 logos make 64; Logo, LogoIcon and ProductThumbnail
    // occur in two groups, which leaves 61.
    expect(Object.keys(images)).toHaveLength(61);
    expect(Object.keys(SocialIcons)).toEqual([
      'facebook',
      'messenger',
      'telegram',
      'whatsap',
      'zalo',
    ]);
  });

  it('resolves every key to a picture', () => {
    for (const picture of Object.values(images)) expect(picture).toBeDefined();
  });

  it('takes the product thumbnail of the logo folder', () => {
    // Requiring the same file again gives the same value, so toBe tells which file won the merge.
    expect(images.ProductThumbnail).toBe(require('./sources/logo/product-thumbnail.png'));
    expect(images.ProductThumbnail).not.toBe(require('./sources/ProductThumbnail.png'));
  });

  it('keeps the social zalo icon apart from the Zalo logo', () => {
    expect(images.zalo).toBe(SocialIcons.zalo);
    // These two keys differ only in case.
    expect(images.Zalo).not.toBe(images.zalo);
  });

  it('serves one picture for the logo in both groups', () => {
    expect(images.Logo).toBe(require('./sources/Logo.png'));
    expect(images.LogoIcon).toBe(require('./sources/LogoIcon.png'));
  });

  it('gives two different pictures for the two pick-up keys', () => {
    expect(images.Pickup).not.toBe(images.PickUp);
  });
});
