/** How the share service fails when the user closes the sheet without sharing. */
export const SHARE_DISMISSED_MESSAGE = 'User did not share';

export interface ShareFileOptions {
  /** The content type, e.g. "text/plain". */
  type: string;
  /** The sheet's title. */
  title: string;
}

/** The system share sheet for one of the app's files. */
export interface ShareSheet {
  /** Resolves once shared; rejects with `SHARE_DISMISSED_MESSAGE` on a dismissal. */
  shareFile(url: string, options: ShareFileOptions): Promise<void>;
}
