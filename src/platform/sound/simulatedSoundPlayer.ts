/*
 * Simulates sound playback with timers and no audio. The player keeps each sound it makes in a
 * list, where its state, loops, volume and finished plays can be read. A sound has at most one
 * pending timer: play starts it, while stop, pause and release cancel it, and when it fires the
 * play either ends or starts over. Release is final, since play, stop and pause do nothing
 * afterwards.
 */
import type { Sound, SoundFile, SoundPlayer } from './types';

export type SimulatedSoundState = 'idle' | 'playing' | 'paused' | 'stopped' | 'released';

export interface SimulatedSound extends Sound {
  readonly file: SoundFile;
  readonly state: SimulatedSoundState;
  readonly loops: number;
  readonly volume: number;
  /** How many times the sound has played through to its end. */
  readonly completedPlays: number;
}

export interface SimulatedSoundPlayer extends SoundPlayer {
  /** Every sound made, oldest first. */
  readonly sounds: SimulatedSound[];
  readonly categorySets: number;
  /** Files that fail to load. */
  readonly missing: Set<SoundFile>;
}

const DEFAULT_DURATION_MS = 1000;

/**
 * An in-process player: a sound "plays" for a fixed duration and then ends, or starts over
 * while it loops; loading answers on the next tick.
 */
export function createSimulatedSoundPlayer(durationMs = DEFAULT_DURATION_MS): SimulatedSoundPlayer {
  const sounds: SimulatedSound[] = [];
  const missing = new Set<SoundFile>();
  let categorySets = 0;

  const makeSound = (file: SoundFile): SimulatedSound => {
    let state: SimulatedSoundState = 'idle';
    let loops = 0;
    let volume = 1;
    let completedPlays = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const runOnce = () => {
      timer = setTimeout(() => {
        completedPlays += 1;
        // The loop count is read when the timer fires, so a change made during a play takes effect
        // at the end of that pass. With -1 and the default 1000 ms, 3500 ms of playing gives three
        // completed plays, with a fourth under way.
        if (loops < 0) runOnce();
        else {
          timer = undefined;
          state = 'stopped';
        }
      }, durationMs);
    };
    return {
      file,
      get state() {
        return state;
      },
      get loops() {
        return loops;
      },
      get volume() {
        return volume;
      },
      get completedPlays() {
        return completedPlays;
      },
      setNumberOfLoops: (value) => {
        loops = value;
      },
      setVolume: (value) => {
        volume = value;
      },
      play: () => {
        // Playing again while already playing must not start a second timer: clear would cancel
        // only the newer one, and plays would be counted twice.
        if (state === 'released' || state === 'playing') return;
        state = 'playing';
        runOnce();
      },
      stop: () => {
        if (state === 'released') return;
        clear();
        state = 'stopped';
      },
      pause: () => {
        // Only a playing sound can be paused; an idle or stopped one keeps its state.
        if (state !== 'playing') return;
        clear();
        state = 'paused';
      },
      release: () => {
        // Without this, a timer still pending would later fire and replace 'released' with
        // 'stopped'.
        clear();
        state = 'released';
      },
    };
  };

  return {
    sounds,
    missing,
    get categorySets() {
      return categorySets;
    },
    async setPlaybackCategory() {
      categorySets += 1;
    },
    async load(file) {
      await Promise.resolve();
      // The check comes after the tick, so a file added to the missing set right after the call
      // still fails. A failed load adds nothing to the list of sounds.
      if (missing.has(file)) throw new Error(`Sound file not found: ${file}`);
      const sound = makeSound(file);
      sounds.push(sound);
      return sound;
    },
  };
}
