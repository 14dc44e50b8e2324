import { useEffect, type ReactNode } from 'react';

import {
  ModalProvider,
  useModal,
  type ModalStack,
  type UsableModal,
} from '../components/ModalStack';
import { renderWithProviders } from './renderWithProviders';

/**
 * Draws `children` under the named-dialog stack `stack`, inside the kit's providers, and hands
 * back the render with the stack's handle, to open and close entries from the test.
 */
export function renderWithModalStack(stack: ModalStack, children?: ReactNode) {
  const held: { modal?: UsableModal } = {};
  const Opener = () => {
    const modal = useModal();
    useEffect(() => {
      held.modal = modal;
    }, [modal]);
    return null;
  };
  const view = renderWithProviders(
    <ModalProvider stack={stack}>
      {children}
      <Opener />
    </ModalProvider>,
  );
  return { ...view, modal: held.modal as UsableModal };
}
