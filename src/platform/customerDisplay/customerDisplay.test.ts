/*
 * Exercises the customer display at three levels: the simulation alone, the binding that wraps a
 * native module, and the shared secondaryDisplayModule that forwards to whichever module is in
 * place. Simulation tests build their own instance. Tests that change NativeModules, the timers or
 * the module in place undo that before they end, since the change would otherwise carry over into
 * later tests.
 */
import { NativeModules } from 'react-native';

import { secondaryDisplayModule, setSecondaryDisplayModule } from './customerDisplay';
import {
  fromNative,
  nativeCustomerDisplayModule,
  noCustomerDisplay,
} from './nativeCustomerDisplay';
import { createSimulatedCustomerDisplay, SIMULATED_DIAGNOSTICS } from './simulatedCustomerDisplay';
import type { CustomerDisplayModule } from './types';

describe('the simulated customer display', () => {
  it('shows the display on an attached screen and releases it on stop', async () => {
    const display = createSimulatedCustomerDisplay();
    await display.start();
    expect(display.shown).toBe(true);
    await display.stop();
    expect(display.shown).toBe(false);
    // A call is recorded when it is made, before its timer fires, so this is call order and not
    // the order of settling.
    expect(display.calls).toEqual(['start', 'stop']);
  });

  it('fails to start without a second screen and shows nothing', async () => {
    const display = createSimulatedCustomerDisplay({ attached: false });
    await expect(display.start()).rejects.toThrow('No second screen is attached');
    expect(display.shown).toBe(false);
    await expect(display.getDisplayInfo()).resolves.toEqual({ attached: false });
  });

  it('stops harmlessly when nothing is shown', async () => {
    await expect(createSimulatedCustomerDisplay().stop()).resolves.toBe(true);
  });

  it('describes the attached screen and reports its diagnostics', async () => {
    const display = createSimulatedCustomerDisplay();
    await expect(display.getDisplayInfo()).resolves.toMatchObject({
      attached: true,
      widthPx: 1920,
      heightPx: 1080,
    });
    await expect(display.getDiagnostics()).resolves.toEqual(SIMULATED_DIAGNOSTICS);
  });

  it('reports the screen record it is set to, and only that no screen is attached once detached', async () => {
    const display = createSimulatedCustomerDisplay({
      screen: { name: 'Quầy 2', widthPx: 1280, heightPx: 800, densityDpi: 213 },
    });
    await expect(display.getDisplayInfo()).resolves.toEqual({
      attached: true,
      name: 'Quầy 2',
      widthPx: 1280,
      heightPx: 800,
      densityDpi: 213,
    });
    // The whole record is replaced, not merged, so name and densityDpi disappear from the next
    // answer.
    display.screen = { widthPx: 800, heightPx: 480 };
    await expect(display.getDisplayInfo()).resolves.toEqual({
      attached: true,
      widthPx: 800,
      heightPx: 480,
    });
    // The screen record is still held here; getDisplayInfo leaves it out while attached is false.
    display.attached = false;
    await expect(display.getDisplayInfo()).resolves.toEqual({ attached: false });
  });

  it('fails an operation while told to, and answers again once lifted', async () => {
    const display = createSimulatedCustomerDisplay();
    // The failure is looked up when the call's timer fires, so it must be set before then; passing
    // undefined deletes the entry.
    display.fail('getDiagnostics', new Error('busy'));
    await expect(display.getDiagnostics()).rejects.toThrow('busy');
    display.fail('getDiagnostics', undefined);
    await expect(display.getDiagnostics()).resolves.toEqual(SIMULATED_DIAGNOSTICS);
  });

  it('settles only after its delay', async () => {
    // Fake timers have to be in place before start, which schedules its setTimeout at once.
    jest.useFakeTimers();
    try {
      const display = createSimulatedCustomerDisplay({ delayMs: 200 });
      const started = jest.fn();
      void display.start().then(started);
      // The async variant also lets promise callbacks run, so started would have been called by
      // now had the call settled early: 199 of 200 ms leaves it pending, and one more settles it.
      await jest.advanceTimersByTimeAsync(199);
      expect(started).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(started).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the native binding', () => {
  it('finds no module in a build without one', () => {
    expect(nativeCustomerDisplayModule()).toBeUndefined();
  });

  it('passes each call to the native module', async () => {
    // The null is inside a promise, and fromNative applies ?? to the promise itself, so a resolved
    // null passes through instead of becoming the missing-operation error.
    const native = { start: jest.fn(async () => true), getDiagnostics: jest.fn(async () => null) };
    const module = fromNative(native);
    await expect(module.start()).resolves.toBe(true);
    await expect(module.getDiagnostics()).resolves.toBeNull();
    expect(native.start).toHaveBeenCalledTimes(1);
  });

  it.each(['start', 'stop', 'getDisplayInfo', 'getDiagnostics'] as const)(
    'rejects %s where the build lacks it',
    async (operation) => {
      // noCustomerDisplay wraps an empty object, so each optional call yields undefined and falls
      // through to the rejection that names the operation.
      await expect(noCustomerDisplay[operation]()).rejects.toThrow(
        `The customer-display module has no ${operation}`,
      );
    },
  );

  it('binds the module the native build ships', () => {
    const native = { start: async () => true };
    // NativeModules is read on each nativeCustomerDisplayModule call, so setting the entry now is
    // enough; the shared module chose its binding at import and does not change.
    NativeModules.SecondaryDisplayModule = native;
    try {
      expect(nativeCustomerDisplayModule()).toBe(native);
    } finally {
      delete NativeModules.SecondaryDisplayModule;
    }
  });
});

describe('the module in place', () => {
  it('turns a call that throws into a rejection', async () => {
    const throwing: CustomerDisplayModule = {
      ...createSimulatedCustomerDisplay(),
      // Throws synchronously instead of returning a rejected promise, the case that the try around
      // the forwarded call exists for.
      start: () => {
        throw new Error('bridge gone');
      },
    };
    const restore = setSecondaryDisplayModule(throwing);
    try {
      await expect(secondaryDisplayModule.start()).rejects.toThrow('bridge gone');
    } finally {
      restore();
    }
  });

  it('gives every call to the module put in place until it is restored', async () => {
    const display = createSimulatedCustomerDisplay();
    const restore = setSecondaryDisplayModule(display);
    await secondaryDisplayModule.start();
    await secondaryDisplayModule.getDisplayInfo();
    restore();
    // The module chosen at import is back and rejects; the list below stays at two calls because
    // this one never reached the simulation.
    await expect(secondaryDisplayModule.start()).rejects.toThrow();
    expect(display.calls).toEqual(['start', 'getDisplayInfo']);
  });
});
