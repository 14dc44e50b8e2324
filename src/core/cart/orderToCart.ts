import { LocalShipmentVendor, ManualDiscountType, PaymentMethod } from '@/core/enums';
import type { Identifier } from '@/core/types/identifier';
import type { Order, OrderDish } from '@/core/types/order';
import type { ManualDiscount, OrderSession } from '@/core/types/session';

import { generateLineId } from './lineId';
import type { CartLine, CartOptionItem, CartOptions, TaxSetting } from './types';

// A reopened draft always names its order, so the sale can find and close it again.
export type ReopenedOrderSession = OrderSession & { orderId: Identifier };

export const orderSourceToShipmentVendor = (
  source: string | null | undefined,
): LocalShipmentVendor => {
  switch (source) {
    case LocalShipmentVendor.Shipping:
      return LocalShipmentVendor.Shipping;
    case LocalShipmentVendor.PickUp:
      return LocalShipmentVendor.PickUp;
    default:
      return LocalShipmentVendor.TakeAway;
  }
};

// A draft keeps its address as the JSON text of {text}; older or hand-typed values are plain
// text and are taken as they are.
export const parseAddressText = (customerAddress: string | null | undefined): string => {
  if (!customerAddress) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(customerAddress);
  } catch {
    return customerAddress;
  }
  if (parsed !== null && typeof parsed === 'object' && 'text' in parsed) {
    const { text } = parsed as { text: unknown };
    return typeof text === 'string' ? text : '';
  }
  return '';
};

// Only a setting the order holds is taken over: a part without one keeps the default rate, and
// a line that had its own setting keeps its tax when the draft comes back.
const taxSettingOf = (part: TaxSetting): TaxSetting => {
  const setting: TaxSetting = {};
  if (typeof part.tax_enable === 'boolean') setting.tax_enable = part.tax_enable;
  if (typeof part.is_price_include_tax === 'boolean') {
    setting.is_price_include_tax = part.is_price_include_tax;
  }
  if (typeof part.tax_percent === 'number' && Number.isFinite(part.tax_percent)) {
    setting.tax_percent = part.tax_percent;
  }
  return setting;
};

// The dish's price is the line total with options; the line keeps the unit price without them.
export const orderItemToCartItem = (dish: OrderDish): CartLine => {
  const quantity = dish.quantity > 0 ? dish.quantity : 1;
  const options: CartOptions = (dish.options ?? []).map((group) =>
    group.map((option): CartOptionItem => ({
      id: option.id,
      name: option.name || option.option_item || '',
      price: option.price ?? 0,
      quantity: option.quantity ?? 1,
      option_item: option.option_item ?? '',
      option_name: option.option_name ?? '',
      ...taxSettingOf(option),
    })),
  );
  let optionsSum = 0;
  for (const option of options.flat()) optionsSum += option.price * option.quantity;
  const unitPrice = (dish.price ?? 0) / quantity - optionsSum;
  return {
    id: dish.id,
    lineId: generateLineId(),
    name: dish.name,
    code: dish.code,
    quantity,
    price: unitPrice > 0 ? unitPrice : 0,
    note: dish.note || undefined,
    options: options.length > 0 ? options : undefined,
    images: dish.images,
    ...taxSettingOf(dish),
  };
};

// The order keeps the manual discount as the amount it took off; it comes back as that amount.
const manualDiscountOf = (order: Order): ManualDiscount | undefined => {
  const amount = order.applied_discount;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0
    ? { type: ManualDiscountType.Direct, value: amount }
    : undefined;
};

export const mapOrderToCartSession = (order: Order): ReopenedOrderSession => {
  const dishes = (order.dishes ?? []).filter((dish) => !dish.is_gift).map(orderItemToCartItem);
  const address = parseAddressText(order.customer_address);
  const firstPayment = order.payments?.[0];
  const manualDiscount = manualDiscountOf(order);
  return {
    siteId: order.site_id,
    orderId: order.id,
    cart: {
      dishes,
      shipment: {
        to: {
          name: order.customer_name || null,
          phone: order.customer_phone || null,
          note: null,
          address: address || null,
          address_obj: address ? { formatted_address: address } : null,
        },
        type: orderSourceToShipmentVendor(order.source),
        driver_name: order.driver_name || '',
        driver_phone: order.driver_phone || '',
      },
      payment: {
        method: firstPayment?.method || PaymentMethod.CASH,
        total: firstPayment?.total ?? 0,
      },
      note: order.note || '',
      surcharge: order.total_surcharge ?? 0,
      ...(manualDiscount ? { manual_discount: manualDiscount } : {}),
    },
  };
};
