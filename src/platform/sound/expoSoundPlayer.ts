import type { Sound, SoundPlayer } from './types';

// expo-audio is loaded on first use: its native module exists only in the native build.
const loadAudio = () => import('expo-audio');

/** iOS and Android: sounds bundled with the native app, played with expo-audio. */
export const nativeSoundPlayer: SoundPlayer = {
  async setPlaybackCategory() {
    const { setAudioModeAsync } = await loadAudio();
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
  async load(resourceName) {
    const { createAudioPlayer } = await loadAudio();
    const player = createAudioPlayer({ uri: resourceName });
    const sound: Sound = {
      setNumberOfLoops: (loops) => {
        player.loop = loops !== 0;
      },
      setVolume: (volume) => {
        player.volume = volume;
      },
      play: () => player.play(),
      stop: () => {
        player.pause();
        void player.seekTo(0);
      },
      pause: () => player.pause(),
      release: () => player.remove(),
    };
    return sound;
  },
};
