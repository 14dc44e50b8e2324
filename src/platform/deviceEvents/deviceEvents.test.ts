/*
 * Checks that the shared listen and post functions use whichever channel is in place: the default
 * in-process one first, then the one backed by React Native's emitter.
 */
import { DeviceEventEmitter } from 'react-native';

import { addListener, postDeviceEvent, setDeviceEventChannel } from './deviceEvents';
import { nativeDeviceEventChannel } from './nativeDeviceEventChannel';

describe('the global device-event channel', () => {
  it('is a plain in-process channel in the tests, apart from the platform emitter', () => {
    const handler = jest.fn();
    const subscription = addListener('PrintSocketState', handler);
    postDeviceEvent('PrintSocketState', { event: 'open' });
    // Emitted straight on the platform emitter, which the in-process channel is not connected to,
    // so the handler keeps its single "open" call.
    DeviceEventEmitter.emit('PrintSocketState', { event: 'close' });
    subscription.remove();
    postDeviceEvent('PrintSocketState', { event: 'reconnecting' });
    expect(handler.mock.calls).toEqual([[{ event: 'open' }]]);
  });

  it("hears what native code posts once the platform's channel is in place", () => {
    const restore = setDeviceEventChannel(nativeDeviceEventChannel);
    const handler = jest.fn();
    const subscription = addListener('PrintSocketPrintRequest', handler);
    DeviceEventEmitter.emit('PrintSocketPrintRequest', { status: 'printed' });
    subscription.remove();
    DeviceEventEmitter.emit('PrintSocketPrintRequest', { status: 'failed' });
    restore();
    // After the restore this goes to the in-process channel, where the handler was never added.
    postDeviceEvent('PrintSocketPrintRequest', { status: 'approved' });
    expect(handler.mock.calls).toEqual([[{ status: 'printed' }]]);
  });
});
