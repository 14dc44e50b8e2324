/*
 * Drives the browser alert queue without any drawing: alerts go in through alert, are read back
 * with getQueue, and leave through press or dismiss. Each test creates its own queue, so ids and
 * listeners aren't shared.
 */
import { createWebSystemAlert } from './webSystemAlert';

describe('web system alert', () => {
  it('queues alerts oldest first and gives an alert without buttons the default button', () => {
    const alerts = createWebSystemAlert();
    alerts.alert('Lỗi');
    alerts.alert('Xoá nhật ký', 'Bạn có chắc chắn muốn xoá tất cả?', [
      { text: 'Huỷ', style: 'cancel' },
      { text: 'Xoá', style: 'destructive' },
    ]);
    // Ids and options are left out of the comparison.
    expect(
      alerts.getQueue().map(({ title, message, buttons }) => ({ title, message, buttons })),
    ).toEqual([
      { title: 'Lỗi', message: undefined, buttons: [{ text: 'OK' }] },
      {
        title: 'Xoá nhật ký',
        message: 'Bạn có chắc chắn muốn xoá tất cả?',
        buttons: [
          { text: 'Huỷ', style: 'cancel' },
          { text: 'Xoá', style: 'destructive' },
        ],
      },
    ]);
  });

  it('closes an alert and runs its button on a press, and tells the listeners', () => {
    const alerts = createWebSystemAlert();
    const onDelete = jest.fn();
    const listener = jest.fn();
    alerts.subscribe(listener);
    alerts.alert('Xoá nhật ký', undefined, [{ text: 'Huỷ' }, { text: 'Xoá', onPress: onDelete }]);
    const [shown] = alerts.getQueue();
    // Index 1 picks the second button; the alert leaves the queue before the handler runs.
    alerts.press(shown.id, 1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alerts.getQueue()).toEqual([]);
    // One call for the alert joining the queue and one for it leaving.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'with cancelable %p a dismissal calls onDismiss %p times and leaves %p alerts',
    (cancelable, dismissals, left) => {
      const alerts = createWebSystemAlert();
      const onDismiss = jest.fn();
      alerts.alert('Lỗi', undefined, undefined, { cancelable, onDismiss });
      // Without cancelable, dismiss returns before touching the queue, so the alert stays and
      // onDismiss isn't run.
      alerts.dismiss(alerts.getQueue()[0].id);
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(alerts.getQueue()).toHaveLength(left);
    },
  );
});
