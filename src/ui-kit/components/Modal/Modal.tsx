import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';

import { execFunc } from '@/core/helpers';
import { useDismissKeyboard } from '@/core/hooks/common';

import { APP_MODAL_HOST } from './modalConstants';
import { ModalContent, type ModalContentHandle, type ModalContentProps } from './ModalContent';

export type ModalProps = Omit<ModalContentProps, 'ref'> & {
  isVisible?: boolean;
};

/**
 * The kit modal, drawn into the "AppModal" portal host. Its content is mounted only while it
 * is shown: an exited content would otherwise stay over the window, invisible, and keep
 * every touch and the back button.
 */
export const Modal = ({ isVisible = false, onSetClose, ...contentProps }: ModalProps) => {
  const [shown, setShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const content = useRef<ModalContentHandle>(null);

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(true);
  }

  useEffect(() => {
    if (!isVisible) content.current?.dismiss();
  }, [isVisible]);

  useDismissKeyboard(shown);

  const closed = useCallback(() => {
    setShown(false);
    execFunc(onSetClose);
  }, [onSetClose]);

  if (!shown) return null;
  return (
    <Portal hostName={APP_MODAL_HOST}>
      <ModalContent {...contentProps} ref={content} onSetClose={closed} />
    </Portal>
  );
};
