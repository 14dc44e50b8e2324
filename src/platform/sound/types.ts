/** One loaded sound. */
export interface Sound {
  /** -1 repeats until stopped, 0 plays once. */
  setNumberOfLoops(loops: number): void;
  /** 0 silent to 1 full. */
  setVolume(volume: number): void;
  /** Plays from the current position. */
  play(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  pause(): void;
  /** Frees the sound; it cannot be played again. */
  release(): void;
}

/** A sound file bundled with the app: what `require` of the file gives. */
export type SoundFile = number;

/** The platform's sound player over the app's own sound files. */
export interface SoundPlayer {
  /** Plays through the silent switch and mixes with other apps' audio. */
  setPlaybackCategory(): Promise<void>;
  /** Makes a sound from a bundled file; the same file serves every platform. */
  load(file: SoundFile): Promise<Sound>;
}
