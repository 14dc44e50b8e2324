import { MEDIA_CDN_URL } from '@/core/config';
import { datetime } from '@/core/format';
import { showSnack } from '@/core/snack';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';

export type PhotoRequest = {
  onChange: (image: PickedImage) => void;
  options?: ImagePickerOptions;
};

export const LIBRARY_ACCESS_ALERT_TITLE = 'Access to your photos and videos';
export const LIBRARY_ACCESS_ALERT_TEXT =
  'To use sharing/saving videos or images on the Tarnvale app, you must allow the app to access the your photo library and camera roll.';

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Opens the camera; the photo goes to `onChange`, a failure with a message to an error snack. */
export function takePhotoFromCamera({ onChange, options }: PhotoRequest): void {
  imagePicker.openCamera(options).then(onChange, (error: unknown) => {
    const message = messageOf(error);
    if (message) showSnack({ message, variant: 'error' });
  });
}

/** Opens the photo library; a refused access leads to the system settings. */
export function choosePhotoFromLibrary({ onChange, options }: PhotoRequest): void {
  imagePicker.openLibrary(options).then(onChange, (error: unknown) => {
    const message = messageOf(error);
    if (!message) return;
    if (message.includes('not grant library permission')) {
      showSystemAlert(LIBRARY_ACCESS_ALERT_TITLE, LIBRARY_ACCESS_ALERT_TEXT, [
        { text: 'Go to settings', onPress: () => void permissions.openSettings() },
        { text: 'Close', style: 'destructive' },
      ]);
    } else if (message.includes('cancelled')) {
      showSnack({ message: 'cancelled', variant: 'error' });
    } else {
      showSnack({ message, variant: 'error' });
    }
  });
}

/** The text after the last "."; the whole name when it has none. */
export function getExtension(name: string): string;
export function getExtension(name?: string | null): string | undefined;
export function getExtension(name?: string | null): string | undefined {
  if (name == null) return undefined;
  return name.slice(name.lastIndexOf('.') + 1);
}

const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mov', 'mp4']);

/** The CDN address of a media file's thumbnail; a video's is its poster picture. */
export function getThumbnailURL(path: string, size = '480w'): string {
  const pieces = path.split('/');
  const fileName = pieces.pop() ?? '';
  const extension = getExtension(fileName);
  if (VIDEO_EXTENSIONS.has(extension)) {
    const poster = `${fileName.slice(0, fileName.length - extension.length)}png`;
    return [MEDIA_CDN_URL, ...pieces, poster].join('/');
  }
  return [MEDIA_CDN_URL, ...pieces, size, fileName].join('/');
}

export type MediaKind = 'Image' | 'Video' | 'Audio' | 'File' | 'Text';

const MEDIA_KIND_PREFIXES: readonly [MediaKind, readonly string[]][] = [
  ['Image', ['image']],
  ['Video', ['mp4', 'mov', 'video']],
  ['Audio', ['audio']],
  ['File', ['application']],
];

/** The kind of a media type text, tested in a fixed order; "Text" for anything else. */
export const getMediaType = (type?: string | null): MediaKind =>
  MEDIA_KIND_PREFIXES.find(([, prefixes]) =>
    prefixes.some((prefix) => type?.startsWith(prefix)),
  )?.[0] ?? 'Text';

const HOUR = 3600;

/** A duration as "mm:ss", or "HH:mm:ss" from 3600 of the given unit on. */
export function getTimeFromSeconds(value = 0, unit: 'second' | string = 'second'): string {
  const rounded = Math.round(value);
  const milliseconds = unit === 'second' ? rounded * 1000 : rounded;
  return datetime.utc(milliseconds).format(rounded >= HOUR ? 'HH:mm:ss' : 'mm:ss');
}
