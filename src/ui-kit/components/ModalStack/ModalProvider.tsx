/*
 * Keeps one controller per mounted provider and renders from its snapshots: a call to the context
 * API changes the entries, the store subscription triggers a render, and the layer animates what
 * it is given. The layer comes after the children so that it draws over them, and it may arrive
 * later than the first entry.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

import { useDeferredParts } from '../../deferred/deferredParts';
import type { ModalStack } from './createModalStack';
import { createModalStackController, type ModalStackController } from './modalStackController';
import { useModalStackStyles } from './ModalStack.styles';
import { ModalContext, type UsableModal } from './useModal';

type ModalProviderProps = { stack: ModalStack; children?: ReactNode };

const goBack = (
  controller: ModalStackController,
  behavior: ModalStack['options']['backBehavior'],
) => {
  if (behavior === 'pop') controller.close();
  else if (behavior === 'clear') controller.closeAll();
};

/** Holds the stack's entries and draws them above everything it wraps. */
export const ModalProvider = ({ stack, children }: ModalProviderProps) => {
  const styles = useModalStackStyles();
  // Created once, so entries outlive renders; hasOwn keeps inherited names such as 'toString' from
  // passing as registered.
  const [controller] = useState(() =>
    createModalStackController((name) => Object.hasOwn(stack.modals, name)),
  );
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { backBehavior } = stack.options;
  // Leaving entries still count, so the layer and the back handler stay until the last exit has
  // run.
  const open = entries.length > 0;
  // The entries wait in the stack until their animated layer has arrived.
  const parts = useDeferredParts(open);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack(controller, backBehavior);
      // Returning true stops the default back action, also for 'none', where goBack changes
      // nothing.
      return true;
    });
    return () => subscription.remove();
  }, [open, controller, backBehavior]);

  // Stable across entry changes, so opening a modal does not by itself re-render the consumers of
  // the context.
  const api = useMemo<UsableModal>(
    () => ({
      openModal: (name, params, options) => controller.open(name, params, options?.onClose),
      closeModal: controller.close,
      closeModalEntry: controller.closeEntry,
      closeAllModals: controller.closeAll,
    }),
    [controller],
  );

  return (
    <ModalContext.Provider value={api}>
      {children}
      {open ? (
        <View style={styles.layer} testID="modal-stack">
          {parts ? (
            <parts.ModalStackLayer
              stack={stack}
              entries={entries}
              controller={controller}
              onBackdropPress={() => goBack(controller, backBehavior)}
            />
          ) : null}
        </View>
      ) : null}
    </ModalContext.Provider>
  );
};
