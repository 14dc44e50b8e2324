/*
 * Checks that the shared launch screen forwards to the one in place and shields its caller from
 * errors thrown there.
 */
import { launchScreen, setLaunchScreen } from './launchScreen';
import { createRecordingLaunchScreen } from './recordingLaunchScreen';

it('hands every call to the launch screen in place', () => {
  const screen = createRecordingLaunchScreen();
  const restore = setLaunchScreen(screen);
  launchScreen.keep();
  launchScreen.hide({ fade: true });
  // Puts the previous screen back for later tests; the recorder keeps its counts.
  restore();
  expect(screen.keeps).toBe(1);
  expect(screen.hides).toEqual([{ fade: true }]);
});

it('never fails its caller when the native launch screen throws', () => {
  const failing = () => {
    throw new Error('no splash module');
  };
  // Both methods throw synchronously, so the error is raised inside the wrapper's try block.
  const restore = setLaunchScreen({ keep: failing, hide: failing });
  expect(() => {
    launchScreen.keep();
    launchScreen.hide({ fade: true });
  }).not.toThrow();
  restore();
});
