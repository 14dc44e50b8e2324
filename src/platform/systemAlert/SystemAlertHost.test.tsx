/*
 * Renders the alert host over a queue of its own and checks what the user sees: nothing while the
 * queue is empty, then one alert at a time in the order raised, with a press moving on to the
 * next.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SystemAlertHost } from './SystemAlertHost';
import { createWebSystemAlert } from './webSystemAlert';

describe('SystemAlertHost', () => {
  it('draws nothing while no alert waits', () => {
    render(<SystemAlertHost alerts={createWebSystemAlert()} />);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows the oldest alert, runs the pressed button and then shows the next', async () => {
    const alerts = createWebSystemAlert();
    const onDelete = jest.fn();
    const user = userEvent.setup();
    // The kit's render helper sits above this layer; the host needs no provider.
    render(<SystemAlertHost alerts={alerts} />);
    // Raising an alert changes the store the host subscribes to, so act flushes the re-render
    // before the queries. Both alerts are raised before any press, which makes the second one
    // wait.
    act(() => {
      alerts.alert('Xoá nhật ký', 'Bạn có chắc chắn muốn xoá tất cả?', [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'Xoá', style: 'destructive', onPress: onDelete },
      ]);
      alerts.alert('Đã xoá');
    });

    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Xoá nhật ký');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent(
      'Bạn có chắc chắn muốn xoá tất cả?',
    );
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('Huỷ');
    // Buttons are numbered from 0 in the order given, so 1 is the destructive one.
    await user.press(screen.getByTestId('system-alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Đã xoá');
    expect(screen.queryByTestId('system-alert-message')).toBeNull();
    // This alert was raised without buttons, yet one is expected at index 0; pressing it empties
    // the queue.
    await user.press(screen.getByTestId('system-alert-button-0'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
