import { lazy, Suspense, useEffect, useState } from 'react';

import { hostImageViewer, showImage } from '@/ui-kit/components/ImageTransition/showImage';
import type { ImageTransitionParams } from '@/ui-kit/components/ImageTransition';

// The viewer's gestures and image library come with the screens, which are the ones to open it.
const ImageTransition = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.ImageTransition })),
);

/** Shows the first picture once the viewer it loads is mounted. */
const ShowFirst = ({ params }: { params: ImageTransitionParams }) => {
  useEffect(() => showImage(params), [params]);
  return null;
};

/** The app-wide picture viewer, loaded when a picture is first shown; it then stays. */
export function ImageViewerHost() {
  const [first, setFirst] = useState<ImageTransitionParams | undefined>(undefined);
  useEffect(() => hostImageViewer(setFirst), []);
  if (!first) return null;
  return (
    <Suspense fallback={null}>
      <ImageTransition />
      <ShowFirst params={first} />
    </Suspense>
  );
}
