import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

import type { ModalStack } from './createModalStack';
import { ModalBackdrop } from './ModalBackdrop';
import {
  createModalStackController,
  isLeaving,
  positionOf,
  transitionTargetOf,
  type ModalStackController,
} from './modalStackController';
import { ModalStackEntry } from './ModalStackEntry';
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
  const [controller] = useState(() =>
    createModalStackController((name) => Object.hasOwn(stack.modals, name)),
  );
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { backBehavior, backdropColor, backdropOpacity, backdropAnimationDuration } = stack.options;
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack(controller, backBehavior);
      return true;
    });
    return () => subscription.remove();
  }, [open, controller, backBehavior]);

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
          <ModalBackdrop
            visible={entries.some((entry) => !isLeaving(entry))}
            color={backdropColor}
            opacity={backdropOpacity}
            duration={backdropAnimationDuration}
            onPress={() => goBack(controller, backBehavior)}
          />
          {entries.map((entry) => (
            <ModalStackEntry
              key={entry.key}
              entry={entry}
              position={positionOf(entries, entry.key)}
              target={transitionTargetOf(entries, entry)}
              modal={stack.modals[entry.name]}
              options={stack.options}
              controller={controller}
            />
          ))}
        </View>
      ) : null}
    </ModalContext.Provider>
  );
};
