import type { MemoryFileStore } from '@/platform/fileStore';

import type { ShareSheet } from './types';

const FILE_SCHEME = 'file://';

/**
 * A browser has no share sheet for the app's files (navigator.share needs HTTPS and a user
 * gesture, and most desktop browsers lack it), so the web build downloads the file instead.
 */
export function createDownloadShareSheet(files: MemoryFileStore): ShareSheet {
  return {
    async shareFile(url, { type }) {
      const path = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url;
      const text = files.readText(path);
      if (text === undefined) throw new Error(`No file at ${path}`);
      const address = URL.createObjectURL(new Blob([text], { type: `${type};charset=utf-8` }));
      const link = document.createElement('a');
      link.href = address;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the blob once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    },
  };
}
