import { Platform } from 'react-native';

import { bindAppModule, setEnableIQKeyboard } from './appModule';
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
