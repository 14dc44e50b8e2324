import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { execFunc } from '@/core/helpers';
import { useDismissKeyboard } from '@/core/hooks/common';

import { APP_MODAL_HOST } from './modalConstants';
import { useDeferredParts } from '../../deferred/deferredParts';
import type { ModalContentHandle, ModalContentProps } from './ModalContent';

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

  // Shown before its animated content has arrived, it waits for it.
  const parts = useDeferredParts(shown);

  useDismissKeyboard(shown);

  const closed = useCallback(() => {
    setShown(false);
    execFunc(onSetClose);
  }, [onSetClose]);

  const hide = useEffectEvent(() => {
    // Hidden before its content came: there is no exit to play.
    if (content.current) content.current.dismiss();
    else if (shown) closed();
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- closing is the content's report
    if (!isVisible) hide();
  }, [isVisible]);

  if (!shown || !parts) return null;
  return (
    <Portal hostName={APP_MODAL_HOST}>
      <parts.ModalContent {...contentProps} ref={content} onSetClose={closed} />
    </Portal>
  );
};
