import { OrderStatus } from '@/core/enums';
import { showSnack } from '@/core/snack';
import type { ExportInvoiceForm, Identifier } from '@/core/types';

export const INVOICE_POST_FAILED =
  'Xảy ra lỗi trong quá trình gửi thông tin hóa đơn. Vui lòng liên hệ admin để được hỗ trợ.';

export interface InvoiceServices {
  postInvoiceInfo: (
    details: { order_id: Identifier } & Record<string, unknown>,
  ) => Promise<unknown>;
  postInvoiceSync: (request: {
    order_id: Identifier;
    auto_submit_invoice?: boolean | null;
  }) => Promise<unknown>;
}

export interface OrderInvoice {
  orderId: Identifier;
  /** The status the server gave the created order. */
  status: string | undefined;
  isSiteEnableTaxInvoice: boolean;
  /** The buyer's details as they were when the order was sent; none when no invoice is wanted. */
  details: ExportInvoiceForm | undefined;
  /** The store's switch for invoicing orders that are not finished yet. */
  sendInvoiceForUncompleted: boolean;
}

/**
 * Hands a created order's e-invoice data to the server. It never fails: the order exists
 * whatever happens here, so a failure is only reported.
 */
export const postOrderInvoice = async (
  { orderId, status, isSiteEnableTaxInvoice, details, sendInvoiceForUncompleted }: OrderInvoice,
  services: InvoiceServices,
): Promise<void> => {
  if (!isSiteEnableTaxInvoice) return;
  try {
    if (details) {
      await services.postInvoiceInfo({ ...details, order_id: orderId });
      await services.postInvoiceSync({
        order_id: orderId,
        auto_submit_invoice: details.auto_submit_invoice === true,
      });
    } else if (sendInvoiceForUncompleted || status === OrderStatus.FINISH) {
      await services.postInvoiceSync({ order_id: orderId });
    }
  } catch {
    showSnack({ message: INVOICE_POST_FAILED, variant: 'error' });
  }
};
