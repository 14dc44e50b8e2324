import { z } from 'zod/mini';

import type {
  AvailableVoucher,
  PickupSlot,
  ShipmentService,
  VoucherApplyResult,
} from '@/core/types';
import { answerRecord, badAnswer, serverId } from '@/data/answers/checkedAnswer';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { isRecord } from '@/data/answers/shapes';
import type { ApiResult } from '@/data/api/types';

/** An offered voucher: the sheet lists and applies it by its code. */
export const voucherEntry = answerRecord<AvailableVoucher>({ code: z.string() });

/** One code's outcome of an apply: it is booked or refused by its code. */
export const voucherResultEntry = answerRecord<VoucherApplyResult>({ voucher_code: z.string() });

/** A pick-up slot: any record; the picker reads what it finds of its times. */
export const pickupSlotEntry = answerRecord<PickupSlot>({});

/** One service of a carrier's quote; the list draws whatever record it is handed. */
const quoteServiceEntry = answerRecord<ShipmentService>({});

/** The created order: without its id the app cannot tell which order the server made. */
export const createdOrderAnswer = z.looseObject({
  order_id: serverId,
  status: z.catch(z.optional(z.string()), undefined),
});

export const SHIPMENT_GROUP_KEYS = [
  'instant_ship',
  'same_day_ship',
  'province_ship',
  'schedule_ship',
] as const;

export type ShipmentGroupKey = (typeof SHIPMENT_GROUP_KEYS)[number];

export type PosShipmentsData = Partial<Record<ShipmentGroupKey, ShipmentService[]>>;

/**
 * A carrier's quote as it enters: each group keeps its services that are records, a group that
 * is no list is left out, and what was left out is logged once. A quote that is no record is a
 * bad answer.
 */
export const readShipmentsAnswer = (
  result: ApiResult<unknown>,
  vendor: string | undefined,
): ApiResult<PosShipmentsData> => {
  const { data } = result;
  const logged = vendor === undefined ? {} : { vendor };
  if (!isRecord(data)) {
    logSkippedElements('getPOSShipments', { ...logged, skipped: 1 });
    throw badAnswer(result.statusCode);
  }
  let skipped = 0;
  const quote: PosShipmentsData = {};
  for (const key of SHIPMENT_GROUP_KEYS) {
    const group = data[key];
    if (group === undefined || group === null) continue;
    if (!Array.isArray(group)) {
      skipped += 1;
      continue;
    }
    const services = group.flatMap((entry: unknown) => {
      const parsed = quoteServiceEntry.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    });
    skipped += group.length - services.length;
    quote[key] = services;
  }
  if (skipped > 0) logSkippedElements('getPOSShipments', { ...logged, skipped });
  return { ...result, data: quote };
};
