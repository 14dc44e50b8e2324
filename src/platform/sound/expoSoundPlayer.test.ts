/*
 * Checks the expo-audio sound player against a mocked module. The mock stands in for the
 * native-backed functions, and a fake player records what the loaded sound does to it, from loop
 * and volume settings to release.
 */
import * as ExpoAudio from 'expo-audio';

import { expoSoundPlayer } from './expoSoundPlayer';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));

const audio = jest.mocked(ExpoAudio);
const ALERT = 17;

/**
 * Loop and volume start at values the test then changes, so the later match shows that the setters
 * wrote them.
 */
const fakePlayer = () => ({
  loop: false,
  volume: 0.5,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn().mockResolvedValue(undefined),
  remove: jest.fn(),
});

describe('expo sound player', () => {
  it('plays the bundled file itself, looping until stopped, and frees it on release', async () => {
    const player = fakePlayer();
    audio.createAudioPlayer.mockReturnValue(player as unknown as ExpoAudio.AudioPlayer);
    const sound = await expoSoundPlayer.load(ALERT);
    expect(audio.createAudioPlayer).toHaveBeenCalledWith(ALERT);

    // Any count other than 0 turns looping on, so -1 gives true here and 0 gives false further
    // down.
    sound.setNumberOfLoops(-1);
    sound.setVolume(1);
    sound.play();
    expect(player).toMatchObject({ loop: true, volume: 1 });
    expect(player.play).toHaveBeenCalledTimes(1);

    // Stopping is a pause plus a seek to 0, since a pause alone keeps the position.
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);

    sound.setNumberOfLoops(0);
    expect(player.loop).toBe(false);
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('plays through the silent switch, mixed with other apps’ audio', async () => {
    await expoSoundPlayer.setPlaybackCategory();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
  });
});
