/*
 * Checks the two shipment naming functions: order vendor codes match fixed names in any letter
 * case, while carrier service kinds follow the current i18n language.
 */
import { i18n } from '@/core/i18n';

import { getOrderShipmentName, getShipmentName } from './shipmentNames';

describe('getOrderShipmentName', () => {
  it.each([
    ['grab_express', 'Grab Express'],
    ['PICK_UP', 'Nhận tại cửa hàng'],
    ['take_away', 'Mua mang về'],
    ['ship_by_shop', 'Nhận hàng tại cửa hàng'],
    ['ghn', 'Giao Hàng Nhanh'],
    ['lalamove', 'LALAMOVE'],
    ['constructor', 'CONSTRUCTOR'],
  ])('names %p %p', (vendor, expected) => {
    expect(getOrderShipmentName(vendor)).toBe(expected);
  });
});

describe('getShipmentName', () => {
  // The language is shared i18n state and each row ends in English, so without this reset the next
  // translated row would fail its Vietnamese expectation.
  afterEach(async () => {
    await i18n.changeLanguage('vi');
  });

  it.each([
    ['schedule_ship', 'Giao hẹn giờ', 'Scheduled delivery'],
    ['instant_ship', 'Giao siêu tốc', 'Express delivery'],
    ['ship_by_shop', 'Cửa hàng tự giao', 'Store delivery'],
    ['same_day_ship', 'same day ship', 'same day ship'],
    [null, '', ''],
    [undefined, '', ''],
  ])('names %p in vi %p and in en %p', async (kind, vi, en) => {
    expect(getShipmentName(kind)).toBe(vi);
    await i18n.changeLanguage('en');
    expect(getShipmentName(kind)).toBe(en);
  });
});
