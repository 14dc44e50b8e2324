import type * as ReactNative from 'react-native';

import type * as CrashReporterModule from '@/platform/crashReporter';
import type * as PushModule from '@/platform/push';

it('runs the start-up in order and registers both roots', () => {
  const steps: string[] = [];
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native');
    const crash = jest.requireActual<typeof CrashReporterModule>('@/platform/crashReporter');
    const push = jest.requireActual<typeof PushModule>('@/platform/push');
    const reporter = crash.createSimulatedCrashReporter();
    const messaging = push.createSimulatedPushMessaging();
    crash.setCrashReporter({ ...reporter, log: (line) => steps.push(`log ${line}`) });
    push.setPushMessaging({
      ...messaging,
      setBackgroundMessageHandler: () => steps.push('background handler'),
    });
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (steps.push(`register ${name}`), name));
    jest.requireActual('../../../index');
  });
  // Expo registers a placeholder "main" of its own in development builds.
  expect(steps.filter((step) => step !== 'register main')).toEqual([
    'log App started.',
    'background handler',
    'register Orvani',
    'register SecondaryDisplay',
  ]);
});
