import { Platform } from 'react-native';

import { bindAppModule, getGitSha, setEnableIQKeyboard } from './appModule';
import { createSimulatedAppModule } from './simulatedAppModule';

describe('the keyboard-manager switch', () => {
  afterEach(() => bindAppModule(null));

  it('turns the native keyboard manager off and on again on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const module = createSimulatedAppModule();
    bindAppModule(module);
    setEnableIQKeyboard(false);
    setEnableIQKeyboard(true);
    expect(module.calls).toEqual([
      { method: 'setEnableIQKeyboard', args: [false] },
      { method: 'setEnableIQKeyboard', args: [true] },
    ]);
  });

  it.each(['android', 'web'] as const)('does nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const module = createSimulatedAppModule();
    bindAppModule(module);
    setEnableIQKeyboard(false);
    expect(module.calls).toEqual([]);
  });

  it.each([
    { name: 'no module', module: null },
    { name: 'a module without the method', module: {} },
  ])('does nothing with $name', ({ module }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    bindAppModule(module);
    expect(() => setEnableIQKeyboard(false)).not.toThrow();
  });
});

describe('the build commit', () => {
  afterEach(() => bindAppModule(null));

  it('reads the commit of the native build on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    bindAppModule(createSimulatedAppModule({ gitSha: '3f9c2ab' }));
    await expect(getGitSha()).resolves.toBe('3f9c2ab');
  });

  it.each([
    { name: 'on iOS', os: 'ios', module: createSimulatedAppModule() },
    { name: 'on the web', os: 'web', module: createSimulatedAppModule() },
    { name: 'without the module', os: 'android', module: null },
    { name: 'with a module without the method', os: 'android', module: {} },
  ] as const)('answers "unknown" $name', async ({ os, module }) => {
    jest.replaceProperty(Platform, 'OS', os);
    bindAppModule(module);
    await expect(getGitSha()).resolves.toBe('unknown');
  });

  it('passes on a failure of the native call', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    bindAppModule({ getGitSha: () => Promise.reject(new Error('no build info')) });
    await expect(getGitSha()).rejects.toThrow('no build info');
  });
});
