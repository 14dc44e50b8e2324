import { expoSoundPlayer } from './expoSoundPlayer';
import type { SoundPlayer } from './types';

let current: SoundPlayer = expoSoundPlayer;

/** The sound player in place. */
export const soundPlayer: SoundPlayer = {
  setPlaybackCategory: () => current.setPlaybackCategory(),
  load: (file) => current.load(file),
};

/** Puts another player in place (tests); returns the function that restores the previous one. */
export function setSoundPlayer(player: SoundPlayer): () => void {
  const previous = current;
  current = player;
  return () => {
    current = previous;
  };
}
