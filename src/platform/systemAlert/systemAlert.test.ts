/*
 * Swaps recording alerts in behind showSystemAlert and checks where calls land. The implementation
 * in place is module state, so each test restores what it replaced.
 */
import { createRecordingSystemAlert } from './recordingSystemAlert';
import { setSystemAlert, showSystemAlert } from './systemAlert';

describe('showSystemAlert', () => {
  it('goes to the implementation in place until it is restored', () => {
    const first = createRecordingSystemAlert();
    const second = createRecordingSystemAlert();
    const restoreFirst = setSystemAlert(first);
    const restoreSecond = setSystemAlert(second);
    showSystemAlert('Một');
    // Restores run newest first: each puts back what it found, so the reverse order would end with
    // the first recorder in place.
    restoreSecond();
    showSystemAlert('Hai', 'Nội dung');
    restoreFirst();
    expect(second.requests.map((request) => request.title)).toEqual(['Một']);
    expect(first.requests.map((request) => request.title)).toEqual(['Hai']);
  });

  it('lets a test press a recorded button by its caption', () => {
    const alerts = createRecordingSystemAlert();
    const restore = setSystemAlert(alerts);
    const onOk = jest.fn();
    showSystemAlert('Lưu đơn nháp', undefined, [
      { text: 'Huỷ' },
      { text: 'Đồng ý', onPress: onOk },
    ]);
    restore();
    // Pressing works after the restore because the recorder keeps its own requests.
    alerts.pressButton('Đồng ý');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(() => alerts.pressButton('Xoá')).toThrow('No alert button "Xoá"');
  });
});
