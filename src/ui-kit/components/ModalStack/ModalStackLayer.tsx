/*
 * Turns the stack's entries into views: the backdrop first, then one animated entry per item on
 * top of it. Positions and targets are worked out from the whole list on each render, so opening
 * or removing one entry sends the others to new values.
 */
import type { ModalStack } from './createModalStack';
import { ModalBackdrop } from './ModalBackdrop';
import {
  isLeaving,
  positionOf,
  transitionTargetOf,
  type ModalStackController,
  type ModalStackSnapshot,
} from './modalStackController';
import { ModalStackEntry } from './ModalStackEntry';

export type ModalStackLayerProps = {
  stack: ModalStack;
  entries: ModalStackSnapshot;
  controller: ModalStackController;
  /** The back press of the stack's options: a backdrop press does the same. */
  onBackdropPress: () => void;
};

/** The stack's backdrop and its entries, each animated to its place. */
export const ModalStackLayer = ({
  stack,
  entries,
  controller,
  onBackdropPress,
}: ModalStackLayerProps) => {
  const { backdropColor, backdropOpacity, backdropAnimationDuration } = stack.options;
  // Keyed by opening, an entry keeps its animation state while others come and go. Leaving entries
  // do not count for the backdrop, which starts to fade once the last shown one begins to leave.
  return (
    <>
      <ModalBackdrop
        visible={entries.some((entry) => !isLeaving(entry))}
        color={backdropColor}
        opacity={backdropOpacity}
        duration={backdropAnimationDuration}
        onPress={onBackdropPress}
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
    </>
  );
};
