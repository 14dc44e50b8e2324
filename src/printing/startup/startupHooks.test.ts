/*
 * Checks by reference equality that `android` picks the native print socket hook and that `ios`
 * and `web` both pick `useWS`; neither hook is run.
 */
import { useWS } from '../autoPrint/useWS';
import { useAndroidPrintSocket } from '../socket/useAndroidPrintSocket';
import { choosePrintSocket } from './startupHooks';

describe('choosePrintSocket', () => {
  it.each([
    { os: 'android', hook: useAndroidPrintSocket },
    { os: 'ios', hook: useWS },
    { os: 'web', hook: useWS },
  ])('runs on $os the connection of its platform', ({ os, hook }) => {
    expect(choosePrintSocket(os)).toBe(hook);
  });
});
