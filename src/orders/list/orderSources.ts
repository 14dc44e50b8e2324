import { MERCHANTS } from '@/core/constants/domainTables';
import { OrderSource } from '@/core/enums';

/** The sources offered by the source picker, in the order shown. */
export const PICKER_SOURCES: readonly OrderSource[] = [
  OrderSource.GRAB,
  OrderSource.GRAB_MART,
  OrderSource.SHOPEE,
  OrderSource.SHOPEE_FRESH,
  OrderSource.SHOPEE_ECOM,
  OrderSource.SHOPEE_FOOD,
  OrderSource.BE,
  OrderSource.XANH_NGON,
  OrderSource.TAKE_AWAY,
  OrderSource.PICK_UP,
  OrderSource.DELIVERY,
];

export const merchantOf = (source: OrderSource) => MERCHANTS[source];

/** A press on a chip: removes a picked source, or adds it at the end. */
export const togglePicked = (picked: readonly OrderSource[], source: OrderSource): OrderSource[] =>
  picked.includes(source) ? picked.filter((entry) => entry !== source) : [...picked, source];

/** "Chọn tất cả" picks every source in table order; with all picked it picks none. */
export const toggleAll = (picked: readonly OrderSource[]): OrderSource[] =>
  PICKER_SOURCES.every((source) => picked.includes(source)) ? [] : [...PICKER_SOURCES];
