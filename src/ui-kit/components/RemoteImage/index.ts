export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export type { RemoteImagePriority, RemoteImageSource } from './remoteImageSource';
