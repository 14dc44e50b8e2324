export { createSimulatedSoundPlayer } from './simulatedSoundPlayer';
export type {
  SimulatedSound,
  SimulatedSoundPlayer,
  SimulatedSoundState,
} from './simulatedSoundPlayer';
export { setSoundPlayer, soundPlayer } from './soundPlayer';
export type { Sound, SoundFile, SoundPlayer } from './types';
