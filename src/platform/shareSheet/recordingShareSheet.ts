import { SHARE_DISMISSED_MESSAGE, type ShareFileOptions, type ShareSheet } from './types';

export type RecordedShareOutcome = 'share' | 'dismiss' | { fail: Error };

export interface RecordingShareSheet extends ShareSheet {
  /** Every opening, in order. */
  readonly requests: ({ url: string } & ShareFileOptions)[];
  /** What the user does at the next openings (shares by default). */
  setOutcome(outcome: RecordedShareOutcome): void;
}

/** A share sheet that records what it is asked to share, for tests. */
export function createRecordingShareSheet(): RecordingShareSheet {
  const requests: ({ url: string } & ShareFileOptions)[] = [];
  let outcome: RecordedShareOutcome = 'share';
  return {
    requests,
    setOutcome(next) {
      outcome = next;
    },
    async shareFile(url, options) {
      requests.push({ url, ...options });
      if (outcome === 'dismiss') throw new Error(SHARE_DISMISSED_MESSAGE);
      if (outcome !== 'share') throw outcome.fail;
    },
  };
}
