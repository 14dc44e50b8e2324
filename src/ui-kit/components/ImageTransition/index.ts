export { ImageTransition, imageTransitionRef, showImage } from './ImageTransition';
export { GestureHOC, type GestureHOCProps } from './GestureHOC';
export { openedHeight, type Size } from './imageViewerGeometry';
export type {
  ImageTransitionHandle,
  ImageTransitionOptions,
  ImageTransitionParams,
  ImageTransitionSource,
} from './imageTransitionTypes';
