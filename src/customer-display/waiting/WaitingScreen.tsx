import { useCallback, useMemo, useState } from 'react';

import { useStoreSelector } from '@/data/store';

import { DefaultWaiting } from './DefaultWaiting';
import { Slideshow } from './Slideshow';
import { shownPictures } from './waitingRules';

/** The slideshow of the stored pictures, or the logo screen when none can be shown. */
export const WaitingScreen = () => {
  const stored = useStoreSelector((state) => state.app.secondaryWaitingImages);
  // Lives only while this screen shows: pictures that failed are tried again next time.
  const [failed, setFailed] = useState<string[]>([]);
  const uris = useMemo(() => shownPictures(stored, failed), [stored, failed]);
  const onImageError = useCallback(
    (path: string) => setFailed((list) => (list.includes(path) ? list : [...list, path])),
    [],
  );
  return uris.length === 0 ? (
    <DefaultWaiting />
  ) : (
    <Slideshow uris={uris} onImageError={onImageError} />
  );
};
