import { Platform } from 'react-native';

import { nativeSoundPlayer } from './nativeSoundPlayer';
import { createSimulatedSoundPlayer } from './simulatedSoundPlayer';
import type { SoundPlayer } from './types';

const isNative = Platform.OS === 'ios' || Platform.OS === 'android';

let current: SoundPlayer = isNative ? nativeSoundPlayer : createSimulatedSoundPlayer();

/** The sound player in place. */
export const soundPlayer: SoundPlayer = {
  setPlaybackCategory: () => current.setPlaybackCategory(),
  load: (resourceName) => current.load(resourceName),
};

/** Puts another player in place (tests); returns the function that restores the previous one. */
export function setSoundPlayer(player: SoundPlayer): () => void {
  const previous = current;
  current = player;
  return () => {
    current = previous;
  };
}
