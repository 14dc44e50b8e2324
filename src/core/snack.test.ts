/*
 * Exercises the snack queue from both ends: `showSnack` and `dismissSnacks` as callers use them,
 * and `snackQueue` as the mounted snack bar does. The queue and its single listener are module
 * state shared by the tests, so a test mounts a listener before it expects anything to be queued,
 * and unmounting empties the queue for the next one.
 */
import { i18n } from '@/core/i18n';

import { dismissSnacks, showSnack, snackQueue } from './snack';

describe('showSnack', () => {
  let unmount: (() => void) | undefined;
  // Unmounting drops leftover snacks as well as the listener; without it they would be taken first
  // by the next test.
  afterEach(() => {
    unmount?.();
    unmount = undefined;
  });

  it('shows nothing and does not fail while no snack bar is mounted', () => {
    expect(() => showSnack({ message: 'x' })).not.toThrow();
    const onQueued = jest.fn();
    unmount = snackQueue.mount(onQueued);
    // Mounting doesn't clear the queue, so a size of 0 proves the earlier call stored nothing.
    expect(snackQueue.size()).toBe(0);
    expect(onQueued).not.toHaveBeenCalled();
  });

  it('queues snacks in call order with the defaults and tells the snack bar', () => {
    const onQueued = jest.fn();
    unmount = snackQueue.mount(onQueued);
    showSnack({ message: 'first' });
    showSnack({ message: 'second', variant: 'error', interval: 5000 });
    expect(onQueued).toHaveBeenCalledTimes(2);
    expect(snackQueue.take()).toEqual(
      expect.objectContaining({ message: 'first', type: 'info', interval: 3000 }),
    );
    expect(snackQueue.take()).toEqual(
      expect.objectContaining({ message: 'second', type: 'error', interval: 5000 }),
    );
    expect(snackQueue.take()).toBeUndefined();
  });

  it('prefers the message and otherwise translates the key at the time of the call', async () => {
    unmount = snackQueue.mount(jest.fn());
    showSnack({ message: 'plain', messageTx: 'errors.siteNotFound' });
    showSnack({ messageTx: 'errors.siteNotFound' });
    // The language changes after queuing but before taking, so a Vietnamese text shows that the
    // translation was stored with the snack.
    await i18n.changeLanguage('en');
    try {
      expect(snackQueue.take()?.message).toBe('plain');
      expect(snackQueue.take()?.message).toBe('Không tìm thấy site bán hàng');
    } finally {
      // The language is shared by the tests that follow, so it is put back even when an
      // expectation fails.
      await i18n.changeLanguage('vi');
    }
  });

  it('shows a plain text as an info snack with the default interval', () => {
    unmount = snackQueue.mount(jest.fn());
    showSnack('Lỗi');
    expect(snackQueue.take()).toEqual(
      expect.objectContaining({ message: 'Lỗi', type: 'info', interval: 3000 }),
    );
  });

  // Only a missing message falls back to the key; an empty text counts as given.
  it('keeps an empty message over the key', () => {
    unmount = snackQueue.mount(jest.fn());
    showSnack({ message: '', messageTx: 'common.copied' });
    expect(snackQueue.take()?.message).toBe('');
  });

  it('queues two equal messages as two snacks with their own ids', () => {
    unmount = snackQueue.mount(jest.fn());
    showSnack('Đã lưu');
    showSnack('Đã lưu');
    const [first, second] = [snackQueue.take(), snackQueue.take()];
    expect([first?.message, second?.message]).toEqual(['Đã lưu', 'Đã lưu']);
    expect(first?.id).not.toBe(second?.id);
  });

  it('removes a snack by its id and keeps the order of the others', () => {
    unmount = snackQueue.mount(jest.fn());
    ['a', 'b', 'c'].forEach((message) => showSnack(message));
    const shown = snackQueue.peek();
    if (shown) snackQueue.remove(shown.id);
    expect([snackQueue.take()?.message, snackQueue.take()?.message]).toEqual(['b', 'c']);
  });

  it('takes away the dismissed snacks, shown or waiting, and tells the snack bar', () => {
    const onQueued = jest.fn();
    unmount = snackQueue.mount(onQueued);
    const shown = showSnack({ message: 'Sai mật khẩu', variant: 'error' });
    const other = showSnack('Đã lưu');
    const waiting = showSnack({ message: 'Sai mật khẩu', variant: 'error' });
    // Forgets the three calls made while queuing, so the count below covers dismissals only.
    onQueued.mockClear();
    dismissSnacks([shown, waiting].filter((id) => id !== undefined));
    expect(onQueued).toHaveBeenCalledTimes(1);
    expect(snackQueue.peek()?.id).toBe(other);
    expect(snackQueue.size()).toBe(1);
    // This id is already gone, so the queue's length stays the same and the listener isn't called
    // again.
    dismissSnacks([shown ?? '']);
    expect(onQueued).toHaveBeenCalledTimes(1);
  });

  it('drops what is queued when the snack bar unmounts', () => {
    const stop = snackQueue.mount(jest.fn());
    showSnack({ message: 'a' });
    stop();
    expect(snackQueue.size()).toBe(0);
    // With the listener gone, a later call queues nothing either.
    showSnack({ message: 'b' });
    expect(snackQueue.size()).toBe(0);
  });
});
