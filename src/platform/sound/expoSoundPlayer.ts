import type { Sound, SoundPlayer } from './types';

type Audio = typeof import('expo-audio');

// expo-audio looks its native module up as it loads, which fails outside the app: it is
// loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadAudio = () => require('expo-audio') as Audio;

/** iOS, Android and the browser: sounds bundled with the app, played with expo-audio. */
export const expoSoundPlayer: SoundPlayer = {
  async setPlaybackCategory() {
    await loadAudio().setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
  },
  async load(file) {
    // expo-asset resolves the bundled file to the same source on every platform.
    const player = loadAudio().createAudioPlayer(file);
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
