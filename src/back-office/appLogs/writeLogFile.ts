import { fileStore } from '@/platform/fileStore';

const BYTE_ORDER_MARK = '\uFEFF';

/** "app-logs-" and the UTC time with ":" and "." made "-", so every export has its own file. */
export const logFileName = (time: Date) =>
  `app-logs-${time.toISOString().replace(/[:.]/g, '-')}.txt`;

/** Writes the export text into the cache directory, with a byte-order mark; gives the path. */
export async function writeLogFile(text: string): Promise<string> {
  const path = `${fileStore.cacheDirectory}/${logFileName(new Date())}`;
  await fileStore.writeText(path, `${BYTE_ORDER_MARK}${text}`);
  return path;
}
