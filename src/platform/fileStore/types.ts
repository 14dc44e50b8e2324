/** The app's own files on the device; paths carry no "file://" scheme. */
export interface FileStore {
  /** The cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** The documents directory, kept across launches, without a trailing "/". */
  readonly documentDirectory: string;
  /** Writes the text as UTF-8, replacing a file already there. */
  writeText(path: string, text: string): Promise<void>;
  /** Whether a directory exists at the path. */
  isDirectory(path: string): Promise<boolean>;
  /** Makes the directory and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file to a new path; rejects when the source cannot be read. */
  copy(from: string, to: string): Promise<void>;
  /** The address an image of the file loads from. */
  addressOf(path: string): string;
  /** Deletes a file; rejects when there is none. */
  delete(path: string): Promise<void>;
}
