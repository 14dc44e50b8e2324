/*
 * Collects the svg files, imported as components, into one read-only table, and derives the
 * allowed names from it.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Convert from './icons/sources/convert.svg';
import COD from './icons/sources/cod.svg';
import Freeship from './icons/sources/free-ship.svg';
import Mervit from './icons/sources/mervit.svg';
import Momo from './icons/sources/momo.svg';
import MomoATM from './icons/sources/momo-atm.svg';
import MomoVTS from './icons/sources/momo-vts.svg';
import PayOS from './icons/sources/payos.svg';
import Shipping from './icons/sources/shipping.svg';
import Shop from './icons/sources/shop.svg';
import VietQR from './icons/sources/vietqr.svg';

/**
 * satisfies checks each entry but keeps the exact keys; a Record<string, ...> annotation would
 * turn IconKey into plain string.
 */
const drawings = {
  COD,
  Momo,
  MomoATM,
  MomoVTS,
  VietQR,
  Mervit,
  Freeship,
  Convert,
  PayOS,
  Shipping,
  Shop,
} satisfies Record<string, FC<SvgProps>>;

/**
 * Follows the table, so removing an entry makes its remaining typed uses fail to compile.
 */
export type IconKey = keyof typeof drawings;

/** The app's own vector pictures by name: payment-method and voucher marks. */
export const icons: Readonly<Record<IconKey, FC<SvgProps>>> = drawings;
