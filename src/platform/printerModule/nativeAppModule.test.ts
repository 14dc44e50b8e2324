/*
 * Checks how the device's own module is found and bound: which platforms give a binding, that a
 * bridge call reaches the found object, and that its events arrive. The modules and the platform
 * are passed in as arguments, so no test depends on what the test environment registers.
 */
import { DeviceEventEmitter } from 'react-native';

import { getGitSha } from './appModule';
import { bindAppModule } from './appModuleBinding';
import { addPrintJobStatusListener, PRINT_JOB_STATUS_EVENT } from './appModuleEvents';
import { lookUpNativeAppModule } from './nativeAppModule';

/**
 * addListener and removeListeners are there because NativeEventEmitter calls them on the module as
 * listeners come and go.
 */
const nativeModule = () => ({
  getGitSha: jest.fn(async () => '3f9c2ab'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => bindAppModule(null));

describe('lookUpNativeAppModule', () => {
  it.each(['android', 'ios'])('binds the module named AppModule on %s', (os) => {
    const AppModule = nativeModule();
    const binding = lookUpNativeAppModule({ AppModule }, os);
    expect(binding?.native).toBe(AppModule);
    expect(binding?.platform).toBe(os);
  });

  // The web row does hold a module, so it is the platform alone that gives null there.
  it.each([
    { name: 'a device without the module', modules: {}, os: 'android' },
    { name: 'a web page', modules: { AppModule: nativeModule() }, os: 'web' },
  ])('finds nothing on $name', ({ modules, os }) => {
    expect(lookUpNativeAppModule(modules, os)).toBeNull();
  });

  it('calls the native methods of the module it found', async () => {
    const AppModule = nativeModule();
    bindAppModule(lookUpNativeAppModule({ AppModule }, 'android'));
    await expect(getGitSha()).resolves.toBe('3f9c2ab');
    expect(AppModule.getGitSha).toHaveBeenCalledWith();
  });

  it("hears the module's events where native code posts them", () => {
    bindAppModule(lookUpNativeAppModule({ AppModule: nativeModule() }, 'android'));
    const handler = jest.fn();
    const subscription = addPrintJobStatusListener(handler);
    // NativeEventEmitter listens on the global device channel, so emitting here stands for a
    // native post.
    DeviceEventEmitter.emit(PRINT_JOB_STATUS_EVENT, { jobId: 'j1', status: 'queued' });
    subscription?.remove();
    DeviceEventEmitter.emit(PRINT_JOB_STATUS_EVENT, { jobId: 'j1', status: 'printing' });
    expect(handler.mock.calls).toEqual([[{ jobId: 'j1', status: 'queued' }]]);
  });
});
