import { act, renderHook } from '@testing-library/react-native';

import { i18n } from './i18n';
import { APP_LANGUAGES } from './languages';
import type { TxKey } from './tables';
import { translate, translateDynamicWith, type TranslateOptions } from './translate';
import { useTranslate } from './useTranslate';

// A test that ends in English would otherwise make the next one compare English texts with
// Vietnamese expectations.
afterEach(async () => {
  await i18n.changeLanguage('vi');
});

describe('translate', () => {
  // Has to stay the first test: once the hook above has run, the language is Vietnamese whatever
  // the instance started with.
  it('starts in Vietnamese', () => {
    expect(i18n.language).toBe('vi');
    expect(translate('common.close')).toBe('Đóng');
  });

  // Values are inserted as they stand: markup is not escaped, and braces, `$t(...)` or a key
  // inside a value are not looked up again. `count` is a plain value here, so "(2)" works as well
  // as 3 and no plural form is sought.
  it.each<[string, TxKey | null | undefined, TranslateOptions | undefined, string]>([
    ['an absent key', undefined, undefined, ''],
    ['a null key', null, undefined, ''],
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

  it('rejects a key no table holds at type check, and gives it back as it is', () => {
    // @ts-expect-error -- no table holds this key
    expect(translate('no.such.key')).toBe('no.such.key');
  });

  // Should the lookup yield the group's object, the string test on the result turns it back into
  // the key.
  it('rejects a key that names a group at type check, and gives it back as it is', () => {
    // @ts-expect-error -- a group is not a text
    expect(translate('common')).toBe('common');
  });

  // Given to i18next at the top level, `lng: 'en'` would switch the lookup to English. Inside
  // `replace` it is just a value without a placeholder, so the text stays Vietnamese.
  it('keeps options named like lookup settings as plain values', () => {
    expect(
      translate('errors.updateQuantityError', { action: 'cập nhật', lng: 'en', context: 'x' }),
    ).toBe('Xảy ra lỗi khi cập nhật giỏ hàng.');
  });

  // The second and third rows expect Vietnamese although the language is English: the fallback
  // text is used before the key itself is given back.
  it.each<[TxKey, string]>([
    ['common.close', 'Close'],
    ['errors.markReadyOrder', 'Có lỗi trong quá trình đánh dấu đơn hàng sẵn sàng'],
    ['screens.oms.orderDetails.buttons.markReady', 'Đã chuẩn bị xong'],
    ['permission.bluetooth.title', 'Bluetooth'],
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

  // The cache holds one language at a time. Were it not emptied on a switch, the second lookup
  // would still find "Lưu lại".
  it('gives each language its own text when switched back and forth', async () => {
    expect(translate('common.save')).toBe('Lưu lại');
    await i18n.changeLanguage('en');
    expect(translate('common.save')).toBe('Save');
    await i18n.changeLanguage('vi');
    expect(translate('common.save')).toBe('Lưu lại');
  });

  // The first lookup caches the key as its own text, and only the store's "added" event clears
  // that entry. The cast is needed because the key is not in the table's type. The added text
  // stays in the shared instance, so later tests must not expect this key to be absent.
  it('shows a text added to a table after its key was looked up', () => {
    const key = 'common.addedLater' as TxKey;
    expect(translate(key)).toBe('common.addedLater');
    i18n.addResource('vi', 'translation', 'common.addedLater', 'Thêm sau');
    expect(translate(key)).toBe('Thêm sau');
  });
});

describe('translateDynamicWith', () => {
  // A text that is no key skips `t` altogether, which is why `{{name}}` survives although a value
  // for it is given. Keys are case-sensitive: the lower-case status key has a text, the upper-case
  // one does not.
  it.each([
    ['an absent text', undefined, undefined, ''],
    ['a key', 'common.close', undefined, 'Đóng'],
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
    [
      'the raw enum value in upper case',
      'OrderStatus.WAITING_CONFIRM',
      undefined,
      'OrderStatus.WAITING_CONFIRM',
    ],
  ])('gives %s', (_case, text, options, expected) => {
    expect(translateDynamicWith(i18n, text, options)).toBe(expected);
  });

  it('in English gives a key no table holds as it is', async () => {
    await i18n.changeLanguage('en');
    expect(translateDynamicWith(i18n, 'screens.nothing.here')).toBe('screens.nothing.here');
  });
});

describe('useTranslate', () => {
  // The callback depends on the instance alone and reads the language at each call. `act` lets the
  // redraw caused by the switch finish before `result.current` is read.
  it('translates like translate and follows a change of language', async () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current('common.totalSelected', { count: 2 })).toBe('Đã chọn 2');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(result.current('common.totalSelected', { count: 2 })).toBe('2 selected');
  });

  it('rejects a key no table holds at type check', () => {
    const { result } = renderHook(() => useTranslate());
    // @ts-expect-error -- no table holds this key
    expect(result.current('no.such.key')).toBe('no.such.key');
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
