import { act, renderHook } from '@testing-library/react-native';

import { i18n } from './i18n';
import { APP_LANGUAGES } from './languages';
import { translate } from './translate';
import { useTranslate } from './useTranslate';

afterEach(async () => {
  await i18n.changeLanguage('vi');
});

describe('translate', () => {
  it('starts in Vietnamese', () => {
    expect(i18n.language).toBe('vi');
    expect(translate('common.close')).toBe('Đóng');
  });

  it.each([
    ['an absent key', undefined, undefined, ''],
    ['a null key', null, undefined, ''],
    ['a key no table holds', 'screens.nothing.here', undefined, 'screens.nothing.here'],
    [
      'a plain sentence with a colon and a full stop',
      'Lỗi: không kết nối được. Thử lại sau.',
      undefined,
      'Lỗi: không kết nối được. Thử lại sau.',
    ],
    ['a key no table holds, with braces', 'Xin chào {{name}}', { name: 'An' }, 'Xin chào {{name}}'],
    ['a key that runs past a text', 'common.close.x', undefined, 'common.close.x'],
    ['a key that names a group', 'common', undefined, 'common'],
    ['an all-digit key segment', 'error.404', undefined, 'Not Found'],
    ['a count value', 'common.totalSelected', { count: 3 }, 'Đã chọn 3'],
    [
      'a count that is not a number',
      'screens.createOrder.cartItem.option',
      { count: '(2)' },
      'Tuỳ chọn (2)',
    ],
    ['a numeric placeholder', 'validations.password.min', { min: 8 }, 'Tối thiểu 8 ký tự'],
    [
      'a value holding markup',
      'screens.createOrder.note.product.title',
      { productName: '<b>Trà & "sữa"</b>' },
      'Ghi chú cho sản phẩm: (<b>Trà & "sữa"</b>)',
    ],
    [
      'a value holding braces and a nesting mark',
      'screens.payment.forOrderId',
      { orderId: '{{count}} $t(common.close)' },
      'Thanh toán cho đơn hàng #{{count}} $t(common.close)',
    ],
    [
      'a value that is itself a key',
      'screens.oms.orderDetails.cancelCompleted.successRefund',
      { method: 'common.close' },
      'Đơn hàng đã hủy, nhà bán vui lòng hoàn tiền thủ công qua common.close',
    ],
    [
      'the raw enum value in upper case',
      'OrderStatus.WAITING_CONFIRM',
      undefined,
      'OrderStatus.WAITING_CONFIRM',
    ],
    ['a lower-case status key', 'OrderStatus.waiting_confirm', undefined, 'Chờ xác nhận'],
    [
      'a text with a line break',
      'session.expired',
      undefined,
      'Your session has expired. \nPlease log in again to continue.',
    ],
  ])('gives %s', (_case, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('keeps options named like lookup settings as plain values', () => {
    expect(
      translate('errors.updateQuantityError', { action: 'cập nhật', lng: 'en', context: 'x' }),
    ).toBe('Xảy ra lỗi khi cập nhật giỏ hàng.');
  });

  it.each([
    ['common.close', 'Close'],
    ['errors.markReadyOrder', 'Có lỗi trong quá trình đánh dấu đơn hàng sẵn sàng'],
    ['screens.oms.orderDetails.buttons.markReady', 'Đã chuẩn bị xong'],
    ['permission.bluetooth.title', 'Bluetooth'],
    ['screens.nothing.here', 'screens.nothing.here'],
  ])('in English looks %s up with the Vietnamese fallback', async (key, expected) => {
    await i18n.changeLanguage('en');
    expect(translate(key)).toBe(expected);
  });

  it('looks the text up at each call', async () => {
    const before = translate('common.save');
    await i18n.changeLanguage('en');
    expect(before).toBe('Lưu lại');
    expect(translate('common.save')).toBe('Save');
  });
});

describe('useTranslate', () => {
  it('translates like translate and follows a change of language', async () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current('common.totalSelected', { count: 2 })).toBe('Đã chọn 2');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(result.current('common.totalSelected', { count: 2 })).toBe('2 selected');
  });
});

describe('APP_LANGUAGES', () => {
  it('offers English then Vietnamese', () => {
    expect(APP_LANGUAGES).toEqual([
      { label: 'English', value: 'en' },
      { label: 'Tiếng Việt', value: 'vi' },
    ]);
  });
});
