/*
 * Builds the app's picture table from three groups: general pictures, social icons and logos. The
 * groups are spread into one object, so a key present in two of them takes its value from the
 * later one. The key types come from the same objects, which keeps names and pictures in step. The
 * social icons are also exported as a table of their own.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves each require at build time, so a path has to be a literal string and the
 * file has to exist. Keys given here are open to replacement by the two groups below.
 */
const appImages = {
  SplashScreenHorizontal: require('./sources/SplashHorizontal.png'),
  Logo: require('./sources/Logo.png'),
  LogoIcon: require('./sources/LogoIcon.png'),
  AuthBackground: require('./sources/AuthBackground.png'),
  AuthBackgroundSM: require('./sources/AuthBackground-sm.png'),
  EmptyBox: require('./sources/EmptyBox.png'),
  LoginRequired: require('./sources/LoginRequired.png'),
  AddSiteOnboardingBanner: require('./sources/AddSiteOnboardingBanner.png'),
  ProductThumbnail: require('./sources/ProductThumbnail.png'),
  LogoVertical: require('./sources/LogoVertical.png'),
  NoImage: require('./sources/NoImage.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * These lower-case keys share the merged table with the logos, where zalo and Zalo are two
 * separate pictures. Changing the case of one could make it collide with the other and silently
 * drop a picture.
 */
const socialIcons = {
  facebook: require('./sources/socialIcons/facebook.png'),
  messenger: require('./sources/socialIcons/messenger.png'),
  telegram: require('./sources/socialIcons/telegram.png'),
  whatsap: require('./sources/socialIcons/whatsap.png'),
  zalo: require('./sources/socialIcons/zalo.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The same values also go into the merged table, so SocialIcons.zalo and images.zalo are one
 * picture.
 */
export const SocialIcons: Readonly<Record<keyof typeof socialIcons, ImageSourcePropType>> =
  socialIcons;

/**
 * Spread last, so a key added here replaces a picture of the same name in the groups above. Logo
 * and LogoIcon point back to the app pictures, so the merge leaves them unchanged. Pickup and
 * PickUp are different pictures, and a file name need not follow its key: HEStore loads
 * he-dlcn.png.
 */
const logos = {
  Ahamove: require('./sources/logo/ahamove.png'),
  Baemin: require('./sources/logo/baemin.png'),
  BE: require('./sources/logo/be.png'),
  HE: require('./sources/logo/commentator.png'),
  Mervit: require('./sources/logo/mervit_logo.png'),
  EmptyOrder: require('./sources/logo/empty-order.png'),
  DefaultEmptySection: require('./sources/logo/empty-section.png'),
  GHN: require('./sources/logo/ghn.png'),
  Gojek: require('./sources/logo/gojek.png'),
  GrabMart: require('./sources/logo/grab-mart.png'),
  Grab: require('./sources/logo/grab.png'),
  GrabExpress: require('./sources/logo/grab_express.png'),
  Haravan: require('./sources/logo/haravan.png'),
  HEStore: require('./sources/logo/he-dlcn.png'),
  Lazada: require('./sources/logo/lazada.png'),
  Loading: require('./sources/logo/loading.gif'),
  Momo: require('./sources/logo/momo.png'),
  Logo: appImages.Logo,
  LogoIcon: appImages.LogoIcon,
  NoResults: require('./sources/logo/no-results.png'),
  PayOS: require('./sources/logo/payos.png'),
  Pickup: require('./sources/logo/pickup.png'),
  ProductImageSkeleton: require('./sources/logo/product-skeleton.png'),
  ProductThumbnail: require('./sources/logo/product-thumbnail.png'),
  ShopeeFood: require('./sources/logo/shopee-food.png'),
  ShopeeFresh: require('./sources/logo/shopee-fresh.png'),
  Shopee: require('./sources/logo/shopee.png'),
  Tiktok: require('./sources/logo/tiktok.png'),
  VietQR: require('./sources/logo/vietqr.png'),
  ViettelPost: require('./sources/logo/viettel-post.png'),
  Zalo: require('./sources/logo/zalo.png'),
  BankTransfer: require('./sources/logo/bank-transfer.png'),
  Cash: require('./sources/logo/cash.png'),
  Cod: require('./sources/logo/cod.png'),
  EsteemGift: require('./sources/logo/esteem-gift.png'),
  GiftPop: require('./sources/logo/gift-pop.png'),
  GoPay: require('./sources/logo/go-pay.png'),
  Gotit: require('./sources/logo/gotit.png'),
  ZizezoraRez: require('./sources/logo/brelwick-pay.png'),
  Prepaid: require('./sources/logo/prepaid.png'),
  QrCode: require('./sources/logo/qr-code.png'),
  VNPay: require('./sources/logo/vn-pay.png'),
  Voucher: require('./sources/logo/voucher.png'),
  ZaloPay: require('./sources/logo/zalo-pay.png'),
  Delivery: require('./sources/logo/delivery.png'),
  TakeAway: require('./sources/logo/take_away.png'),
  PickUp: require('./sources/logo/pick_up.png'),
  XanhNgon: require('./sources/logo/xanh-ngon.png'),
} satisfies Record<string, ImageSourcePropType>;

// Later groups win: the logo folder's product thumbnail replaces the app picture's.
const merged = { ...appImages, ...socialIcons, ...logos };

/**
 * The union of the keys of all three groups; a key found in two groups counts once.
 */
export type ImageKey = keyof typeof merged;
/**
 * Covers only the social group, for callers that must not be handed some other picture's key.
 */
export type SocialIconKey = keyof typeof socialIcons;

/**
 * The annotation gives callers one picture type for every key and makes the table read-only to
 * them at compile time; the object itself is not frozen.
 */
export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = merged;
