import { createRef } from 'react';

import type { ImageTransitionHandle, ImageTransitionParams } from './imageTransitionTypes';

/** The mounted picture viewer; empty until `ImageTransition` is drawn. */
export const imageTransitionRef = createRef<ImageTransitionHandle>();

let host: ((params: ImageTransitionParams) => void) | undefined;

/**
 * Opens the picture viewer. While none is mounted the picture goes to the host that mounts one
 * on demand, if there is one; else it is ignored.
 */
export const showImage = (params: ImageTransitionParams): void => {
  if (imageTransitionRef.current) imageTransitionRef.current.show(params);
  else host?.(params);
};

/** Takes the pictures shown while no viewer is mounted, until the returned release. */
export const hostImageViewer = (onShow: (params: ImageTransitionParams) => void): (() => void) => {
  host = onShow;
  return () => {
    if (host === onShow) host = undefined;
  };
};
