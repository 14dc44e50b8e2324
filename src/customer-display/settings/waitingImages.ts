import { fileStore } from '@/platform/fileStore';

const FILE_SCHEME = 'file://';
const FOLDER_NAME = 'secondaryDisplay';

/** The folder that holds the slideshow's pictures. */
export const waitingImagesFolder = () => `${fileStore.documentDirectory}/${FOLDER_NAME}`;

const withoutScheme = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

const extensionOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : 'jpg';
};

/**
 * Copies the chosen pictures into the pictures folder, one after another, and resolves with
 * the new paths in order; on a failed copy removes this call's copies and rejects with it.
 */
export async function importWaitingImages(paths: readonly string[]): Promise<string[]> {
  const folder = waitingImagesFolder();
  if (!(await fileStore.isDirectory(folder))) await fileStore.makeDirectory(folder);
  const copied: string[] = [];
  for (const path of paths) {
    const destination = `${folder}/${Date.now()}_${copied.length}.${extensionOf(withoutScheme(path))}`;
    try {
      await fileStore.copy(withoutScheme(path), destination);
    } catch (error) {
      await Promise.all(copied.map((done) => fileStore.delete(done).catch(() => undefined)));
      throw error;
    }
    copied.push(destination);
  }
  return copied;
}

/** The path with "." and ".." segments resolved, or null when ".." would climb above the root. */
const normalised = (path: string): string | null => {
  const segments: string[] = [];
  for (const segment of withoutScheme(path).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else segments.push(segment);
  }
  return `/${segments.join('/')}`;
};

/**
 * Deletes one picture; always resolves. A stored path is outside input, so only files inside
 * the pictures folder are ever deleted.
 */
export async function deleteWaitingImage(path: string): Promise<void> {
  try {
    const target = normalised(path);
    const folder = normalised(waitingImagesFolder());
    if (!target || !folder || !target.startsWith(`${folder}/`)) return;
    await fileStore.delete(target);
  } catch {
    // A missing file or a failed deletion leaves nothing to do.
  }
}
