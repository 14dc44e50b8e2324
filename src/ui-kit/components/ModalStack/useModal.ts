import { createContext, useContext } from 'react';

/** The parameter record of each registered modal, by name. */
export type ModalParamsList = Record<string, object | undefined>;

export type UsableModal<Params extends ModalParamsList = ModalParamsList> = {
  /**
   * Puts a new entry of that registered name on top and gives its key; an unknown name throws.
   * `onClose` runs once when that entry starts to leave, whatever closes it.
   */
  openModal<Name extends keyof Params & string>(
    name: Name,
    params?: Params[Name],
    options?: { onClose?: () => void },
  ): string;
  /** Closes the newest entry of that name still shown, or the top-most one without a name. */
  closeModal(name?: keyof Params & string): void;
  /** Closes the entry that `openModal` gave this key, only while it is shown. */
  closeModalEntry(key: string): void;
  /** Closes the top-most entry with the backdrop, then empties the stack. */
  closeAllModals(): void;
};

export const ModalContext = createContext<UsableModal | null>(null);

/** Opens and closes the modals of the stack that the nearest `ModalProvider` holds. */
export function useModal<Params extends ModalParamsList = ModalParamsList>(): UsableModal<Params> {
  const modal = useContext(ModalContext);
  if (!modal) throw new Error('useModal needs a ModalProvider above it.');
  return modal as UsableModal<Params>;
}
