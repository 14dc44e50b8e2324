import { endpointCallers as api } from '@/data/api';
import type { ApiResult, ListData, QueryRecord } from '@/data/api';
import type { z } from 'zod/mini';

import type {
  AvailableVoucher,
  Identifier,
  PickupSlot,
  PosOrderRequest,
  Recipient,
  VoucherApplyResult,
} from '@/core/types';
import { checkedAnswer, checkedList } from '@/data/answers/checkedAnswer';

import {
  createdOrderAnswer,
  pickupSlotEntry,
  readShipmentsAnswer,
  voucherEntry,
  voucherResultEntry,
  type PosShipmentsData,
} from './saleAnswers';

// The shipment and pick-up bodies spell the site field `site_Id`, unlike the other bodies.
export const getPOSShipments = async ({
  siteId,
  to,
  vendor,
}: {
  siteId: Identifier;
  to?: Recipient | null;
  vendor?: string;
}): Promise<ApiResult<PosShipmentsData>> =>
  readShipmentsAnswer(
    await api.GET_POS_SHIPMENTS({
      customer_address: { text: to?.address_obj?.formatted_address ?? '' },
      site_Id: siteId,
      vendor,
    }),
    vendor,
  );

export const getPOSVouchers = async (body: {
  site_id: Identifier;
  order_items: unknown[];
  customer_phone?: string;
}): Promise<ApiResult<ListData<AvailableVoucher>>> =>
  checkedList(await api.GET_POS_VOUCHERS(body), voucherEntry, 'getVoucherList');

export const getPOSPickupSlots = async (
  siteId: Identifier,
): Promise<ApiResult<ListData<PickupSlot>>> =>
  checkedList(
    await api.GET_POS_PICKUP_SLOTS({ site_Id: siteId }),
    pickupSlotEntry,
    'getPickupSlots',
  );

export const applyPOSVouchers = async (body: {
  site_id: Identifier;
  customer_phone?: string;
  order_items: unknown[];
  voucher_codes: string[];
}): Promise<ApiResult<ListData<VoucherApplyResult>>> =>
  checkedList(await api.APPLY_POS_VOUCHERS(body), voucherResultEntry, 'applyPOSVouchers');

/**
 * With a request key, the server carries out the same order request once however often sent.
 * An answer without the order's id is a bad answer: the order may exist all the same.
 */
export const createPOSOrder = async (
  order: PosOrderRequest,
  requestKey?: string,
): Promise<ApiResult<z.infer<typeof createdOrderAnswer>>> =>
  checkedAnswer(
    await api.CREATE_POS_ORDER(
      { ...order, site_id: order.siteId },
      requestKey
        ? { headers: { 'Content-Type': 'application/json', 'Idempotency-Key': requestKey } }
        : undefined,
    ),
    createdOrderAnswer,
    'createPOSOrder',
  );

/** The answer is read by `readDashboardAnswer` where it enters. */
export const getPOSDashboard = (query: QueryRecord): Promise<ApiResult<unknown>> =>
  api.GET_POS_DASHBOARD(query);

export const postInvoiceInfo = ({
  order_id,
  ...rest
}: { order_id: Identifier } & Record<string, unknown>) =>
  api.POST_INVOICE_INFO(rest, { urlParams: { order_id } });

export const postInvoiceSync = ({
  order_id,
  auto_submit_invoice,
}: {
  order_id: Identifier;
  auto_submit_invoice?: boolean | null;
}) =>
  api.POST_INVOICE_SYNC(auto_submit_invoice ? { auto_submit_invoice } : {}, {
    urlParams: { order_id },
  });
