export { Modal, type ModalProps } from './Modal';
export {
  ANIMATED_IN_DURATION,
  ANIMATED_OUT_DURATION,
  APP_MODAL_HOST,
  BACK_DROP_OPACITY,
  MAX_TRANSLATE,
  SWIPE_THRESHOLD,
} from './modalConstants';
export type { ModalContentHandle, ModalContentProps } from './ModalContent';
export type { SwipeDirection } from './modalDrag';
export {
  withAnimated,
  withAnimatedIn,
  withAnimatedOut,
  type AnimationInput,
  type EntrancePreset,
  type ExitPreset,
  type PresetStyle,
} from './withAnimated';
