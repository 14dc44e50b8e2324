export { expoLaunchScreen, LAUNCH_SCREEN_FADE_MS, noLaunchScreen } from './expoLaunchScreen';
export { launchScreen, setLaunchScreen } from './launchScreen';
export { createRecordingLaunchScreen } from './recordingLaunchScreen';
export type { RecordingLaunchScreen } from './recordingLaunchScreen';
export type { LaunchScreen, LaunchScreenDescription, LaunchScreenHideOptions } from './types';
export { useLaunchScreenReplica } from './useLaunchScreenReplica';
export type { LaunchScreenReplica } from './useLaunchScreenReplica';
