import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './types';

// iOS reads the content type from a uniform type identifier rather than a MIME type.
const UTI_OF_TYPE: Readonly<Record<string, string>> = { 'text/plain': 'public.plain-text' };

/** iOS and Android: the system share sheet through expo-sharing. */
export const expoShareSheet: ShareSheet = {
  shareFile: (url, { type, title }) =>
    shareAsync(url, { mimeType: type, dialogTitle: title, UTI: UTI_OF_TYPE[type] }),
};
