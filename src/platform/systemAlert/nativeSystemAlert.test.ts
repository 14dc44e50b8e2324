/*
 * Checks that the native implementation passes an alert on to React Native's Alert, with a spy in
 * its place so that no dialog is opened.
 */
import { Alert } from 'react-native';

import { nativeSystemAlert } from './nativeSystemAlert';

describe('native system alert', () => {
  it('hands title, text, buttons and options to the platform alert', () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Huỷ', style: 'cancel' as const }, { text: 'Xoá' }];
    nativeSystemAlert.alert('Xoá nhật ký', 'Bạn có chắc chắn muốn xoá tất cả?', buttons, {
      cancelable: true,
    });
    nativeSystemAlert.alert('Lỗi');
    // The buttons match by value, since they arrive as a copy; omitted arguments arrive as
    // undefined.
    expect(platformAlert.mock.calls).toEqual([
      ['Xoá nhật ký', 'Bạn có chắc chắn muốn xoá tất cả?', buttons, { cancelable: true }],
      ['Lỗi', undefined, undefined, undefined],
    ]);
    platformAlert.mockRestore();
  });
});
