import { translate } from '@/core/i18n';

const ORDER_SHIPMENT_NAMES: Readonly<Record<string, string>> = {
  PICK_UP: 'Nhận tại cửa hàng',
  TAKE_AWAY: 'Mua mang về',
  BAEMIN: 'Baemin',
  GRAB: 'Grab',
  GRAB_EXPRESS: 'Grab Express',
  SHIP_BY_SHOP: 'Nhận hàng tại cửa hàng',
  BE_DELIVERY: 'BE Delivery',
  VIETTEL_POST: 'Viettel Post',
  GHN: 'Giao Hàng Nhanh',
  AHAMOVE: 'Ahamove',
};

/** The display name of an order's shipment vendor code; an unknown code shows in upper case. */
export function getOrderShipmentName(vendor: string): string {
  const code = vendor.toUpperCase();
  return Object.prototype.hasOwnProperty.call(ORDER_SHIPMENT_NAMES, code)
    ? ORDER_SHIPMENT_NAMES[code]
    : code;
}

const TRANSLATED_SHIPMENT_KINDS = ['schedule_ship', 'instant_ship', 'ship_by_shop'] as const;

type TranslatedShipmentKind = (typeof TRANSLATED_SHIPMENT_KINDS)[number];

const isTranslatedShipmentKind = (kind: string): kind is TranslatedShipmentKind =>
  (TRANSLATED_SHIPMENT_KINDS as readonly string[]).includes(kind);

/** The name of a carrier service kind; other kinds show with their underscores as spaces. */
export function getShipmentName(kind: string | null | undefined): string {
  if (kind == null) return '';
  if (isTranslatedShipmentKind(kind)) return translate(`shipment.${kind}`);
  return kind.split('_').join(' ');
}
