export {
  createModalStack,
  type ModalBackBehavior,
  type ModalComponentProps,
  type ModalHandle,
  type ModalOptions,
  type ModalRegistry,
  type ModalStack,
  type ModalStackOptions,
  type ModalTiming,
  type ModalTransitionStyle,
} from './createModalStack';
export { ModalProvider } from './ModalProvider';
export { useModal, type ModalParamsList, type UsableModal } from './useModal';
