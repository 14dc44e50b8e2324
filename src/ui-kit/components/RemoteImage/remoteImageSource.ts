import type { ImageProps, ImageSource } from 'expo-image';

export type RemoteImagePriority = NonNullable<ImageProps['priority']>;

/** A source record of the cached image view, with the loading priority it was asked for. */
export type RemoteImageSource = ImageSource & { priority?: RemoteImagePriority | null };

/** A URL text becomes a record with the given priority; a record is taken as it is. */
export const toRemoteImageSource = (
  source: string | RemoteImageSource | undefined,
  priority: RemoteImagePriority = 'normal',
): RemoteImageSource | undefined =>
  typeof source === 'string' ? { uri: source, priority } : source;
