/*
 * Exercises the in-process event channel, with a fresh one for each test: delivery by name,
 * removal during a delivery, and one handler under two names.
 */
import { createPlainDeviceEventChannel } from './plainDeviceEventChannel';
import type { DeviceEventSubscription } from './types';

describe('the plain device-event channel', () => {
  it('delivers an event to the listeners of its name only, until they are removed', () => {
    const channel = createPlainDeviceEventChannel();
    const heard: string[] = [];
    const first = channel.addListener<string>('PrintSocketState', (payload) =>
      heard.push(`first ${payload}`),
    );
    channel.addListener<string>('PrintSocketState', (payload) => heard.push(`second ${payload}`));
    channel.addListener<string>('PrintSocketPrintRequest', (payload) =>
      heard.push(`other ${payload}`),
    );
    channel.emit('PrintSocketState', 'open');
    first.remove();
    channel.emit('PrintSocketState', 'close');
    expect(heard).toEqual(['first open', 'second open', 'second close']);
  });

  it('finishes a delivery to every listener even when one removes another', () => {
    const channel = createPlainDeviceEventChannel();
    const heard: string[] = [];
    // Declared ahead of the first listener, whose closure reads it only when an event is emitted,
    // after the second subscription has been assigned.
    let second: DeviceEventSubscription | undefined = undefined;
    channel.addListener('PrintSocketState', () => {
      heard.push('first');
      second?.remove();
    });
    second = channel.addListener('PrintSocketState', () => heard.push('second'));
    // The delivery runs over a copy of the handlers, so "second" is still called although "first"
    // has just removed it; the next emit reaches "first" alone.
    channel.emit('PrintSocketState');
    channel.emit('PrintSocketState');
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('keeps a listener added twice under two names apart', () => {
    const channel = createPlainDeviceEventChannel();
    const handler = jest.fn();
    const one = channel.addListener('a', handler);
    channel.addListener('b', handler);
    // Handlers are kept in one set per name, so the same function stays registered under "b" and
    // only payload 2 arrives.
    one.remove();
    channel.emit('a', 1);
    channel.emit('b', 2);
    expect(handler.mock.calls).toEqual([[2]]);
  });
});
