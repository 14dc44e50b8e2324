import type { LaunchScreen, LaunchScreenHideOptions } from './types';

export interface RecordingLaunchScreen extends LaunchScreen {
  readonly keeps: number;
  /** The options of every hide, in order. */
  readonly hides: LaunchScreenHideOptions[];
}

/** A launch screen that records what it is asked to do, for tests. */
export function createRecordingLaunchScreen(): RecordingLaunchScreen {
  const hides: LaunchScreenHideOptions[] = [];
  let keeps = 0;
  return {
    hides,
    get keeps() {
      return keeps;
    },
    keep() {
      keeps += 1;
    },
    hide(options) {
      hides.push(options);
    },
  };
}
