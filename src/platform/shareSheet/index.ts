export { createDownloadShareSheet } from './downloadShareSheet';
export { createRecordingShareSheet } from './recordingShareSheet';
export type { RecordedShareOutcome, RecordingShareSheet } from './recordingShareSheet';
export { setShareSheet, shareSheet } from './shareSheet';
export { SHARE_DISMISSED_MESSAGE } from './types';
export type { ShareFileOptions, ShareSheet } from './types';
