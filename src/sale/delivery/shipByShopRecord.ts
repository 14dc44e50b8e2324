import type { ShipmentService } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

export const SHIP_BY_SHOP = 'ship_by_shop';

/** The driver form's values, all texts. */
export interface DriverFormValues {
  name: string;
  phone: string;
  price: string;
  code: string;
}

export const EMPTY_DRIVER_VALUES: Readonly<DriverFormValues> = {
  name: '',
  phone: '',
  price: '',
  code: '',
};

/** The shop's own delivery, with the `ShipmentService` shape the rest of the sale reads. */
export interface ShipByShopRecord extends ShipmentService {
  vendor: typeof SHIP_BY_SHOP;
  fromDateTime: string;
  cod: number;
  driver_name: string;
  driver_phone: string;
}

/** The record a complete driver form stands for. */
export const buildShipByShopRecord = (values: DriverFormValues): ShipByShopRecord => ({
  vendor: SHIP_BY_SHOP,
  code: values.code,
  group_code: '',
  price: Number(values.price),
  name: 'Cửa hàng tự giao',
  description: 'Cửa hàng tự giao hàng cho khách',
  options: [],
  option: null,
  fromDateTime: '',
  cod: 0,
  driver_name: values.name,
  driver_phone: values.phone,
});

export const isShipByShop = (choice: ShipmentChoice | null | undefined): boolean =>
  choice?.vendor === SHIP_BY_SHOP;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values from a ship-by-shop record; a price of 0 or none is an empty field. */
export const driverValuesOf = (choice: ShipmentChoice): DriverFormValues => {
  const price = Number(choice.price);
  return {
    name: text(choice.driver_name),
    phone: text(choice.driver_phone),
    price: Number.isFinite(price) && price > 0 ? String(price) : '',
    code: text(choice.code),
  };
};

/** Whether two records name the same driver, phone, price and code. */
export const isSameDriverRecord = (a: ShipByShopRecord, b: ShipByShopRecord): boolean =>
  a.driver_name === b.driver_name &&
  a.driver_phone === b.driver_phone &&
  a.price === b.price &&
  a.code === b.code;
