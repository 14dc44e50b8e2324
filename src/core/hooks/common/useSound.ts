import { useCallback, useEffect, useMemo, useRef } from 'react';

import { soundPlayer, type Sound, type SoundFile } from '@/platform/sound';

export type SoundControls = {
  play: (loop?: boolean) => void;
  stop: () => void;
  pause: () => void;
};

/**
 * One sound file bundled with the app (`require` of the file), made again when the file
 * changes and released at unmount.
 */
export function useSound(file: SoundFile): SoundControls {
  const sound = useRef<Sound | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void soundPlayer.setPlaybackCategory().catch(() => undefined);
    soundPlayer.load(file).then(
      (loaded) => {
        if (live) sound.current = loaded;
        else loaded.release();
      },
      // A sound that fails to load stays silent.
      () => undefined,
    );
    return () => {
      live = false;
      sound.current?.release();
      sound.current = undefined;
    };
  }, [file]);

  const play = useCallback((loop = false) => {
    const current = sound.current;
    if (!current) return;
    current.setNumberOfLoops(loop ? -1 : 0);
    current.setVolume(1);
    current.play();
  }, []);
  const stop = useCallback(() => sound.current?.stop(), []);
  const pause = useCallback(() => sound.current?.pause(), []);

  return useMemo(() => ({ play, stop, pause }), [play, stop, pause]);
}
