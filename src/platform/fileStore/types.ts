/** The app's own files on the device; paths carry no "file://" scheme. */
export interface FileStore {
  /** The cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** Writes the text as UTF-8, replacing a file already there. */
  writeText(path: string, text: string): Promise<void>;
}
