/*
 * Adapts expo-audio to the app's sound interface: one call sets the audio mode, and loading wraps
 * a new player in an object whose methods act on that player alone.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { Sound, SoundPlayer } from './types';

/** iOS and Android: sounds bundled with the native app, played with expo-audio. */
export const nativeSoundPlayer: SoundPlayer = {
  setPlaybackCategory: () =>
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
  async load(resourceName) {
    const player = createAudioPlayer({ uri: resourceName });
    const sound: Sound = {
      setNumberOfLoops: (loops) => {
        // The player's loop is a plain on/off switch, so every count except 0 repeats until
        // stopped.
        player.loop = loops !== 0;
      },
      setVolume: (volume) => {
        player.volume = volume;
      },
      play: () => player.play(),
      stop: () => {
        player.pause();
        // Pausing keeps the position, so this seek makes the next play start from the beginning;
        // stop returns without waiting for it.
        void player.seekTo(0);
      },
      pause: () => player.pause(),
      release: () => player.remove(),
    };
    return sound;
  },
};
