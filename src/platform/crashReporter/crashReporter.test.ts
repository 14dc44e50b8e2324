/*
 * Puts a reporter in place with setCrashReporter, calls the shared crashReporter and checks that
 * the calls arrive and that throws stay inside it. The reporter in place is module state, so each
 * test calls the returned function to put the previous one back.
 */
import { crashReporter, setCrashReporter } from './crashReporter';
import { createSimulatedCrashReporter } from './simulatedCrashReporter';

it('hands every call to the reporter in place', () => {
  const reporter = createSimulatedCrashReporter();
  const restore = setCrashReporter(reporter);
  crashReporter.log('App started.');
  crashReporter.setUserId('u1');
  crashReporter.setAttributes({ name: 'An', email: '' });
  crashReporter.recordError(new Error('boom'));
  restore();
  expect(reporter.lines).toEqual(['App started.']);
  expect(reporter.userId).toBe('u1');
  expect(reporter.attributes).toEqual({ name: 'An', email: '' });
  expect(reporter.errors.map((error) => error.message)).toEqual(['boom']);
});

it('never fails its caller when the reporter throws', () => {
  const failing = () => {
    throw new Error('reporter down');
  };
  const restore = setCrashReporter({
    log: failing,
    setUserId: failing,
    setAttributes: failing,
    recordError: failing,
  });
  expect(() => {
    // Each call catches on its own, so the second still runs after the first one threw inside.
    crashReporter.log('x');
    crashReporter.setUserId('');
  }).not.toThrow();
  restore();
});
