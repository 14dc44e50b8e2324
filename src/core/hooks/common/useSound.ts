import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { soundPlayer, type Sound } from '@/platform/sound';

/** Android names its raw resources without the extension; iOS by the whole file name. */
export const soundResourceName = (fileName: string): string =>
  Platform.OS === 'android' ? fileName.replace(/\.\w+$/, '') : fileName;

export type SoundControls = {
  play: (loop?: boolean) => void;
  stop: () => void;
  pause: () => void;
};

/** One sound of the app's own files, made again when the name changes and released at unmount. */
export function useSound(fileName: string): SoundControls {
  const sound = useRef<Sound | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void soundPlayer.setPlaybackCategory().catch(() => undefined);
    soundPlayer.load(soundResourceName(fileName)).then(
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
  }, [fileName]);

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
