import type { ComponentType } from 'react';
import type { TransformsStyle } from 'react-native';

/** What a modal's own code holds of its entry. */
export type ModalHandle<Params extends object = object> = {
  /** The parameter's value, or the fallback when it is absent or null. */
  getParam<K extends keyof Params>(key: K): Params[K] | undefined;
  getParam<K extends keyof Params>(
    key: K,
    fallback: NonNullable<Params[K]>,
  ): NonNullable<Params[K]>;
  /** Closes the newest entry of that name still shown, or the top-most one without a name. */
  closeModal(name?: string): void;
};

export type ModalComponentProps<Params extends object = object> = {
  modal: ModalHandle<Params>;
};

// Any registered component, whatever its parameter record: the stack only hands it its handle.
type AnyModalComponent = ComponentType<ModalComponentProps<never>>;

export type ModalOptions = {
  /** The entry cannot be flung away downwards. */
  disableFlingGesture?: boolean;
};

export type ModalRegistration = AnyModalComponent | ({ modal: AnyModalComponent } & ModalOptions);

export type ModalRegistry = Readonly<Record<string, ModalRegistration>>;

/** The style of an entry for its transition value: opacity and transforms only. */
export type ModalTransitionStyle = { opacity?: number; transform?: TransformsStyle['transform'] };

/** What a backdrop tap and the hardware back button do while an entry is shown. */
export type ModalBackBehavior = 'pop' | 'clear' | 'none';

/**
 * How long a transition runs and the cubic Bézier it eases along (x1, y1, x2, y2); without one
 * it eases in and out along a quadratic.
 */
export type ModalTiming = {
  duration: number;
  bezier?: readonly [number, number, number, number];
};

export type ModalStackOptions = {
  /** A worklet: it runs on the UI thread at every frame of a transition. */
  transitionOptions: (value: number) => ModalTransitionStyle;
  animateInConfig: ModalTiming;
  animateOutConfig: ModalTiming;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropAnimationDuration?: number;
  backBehavior?: ModalBackBehavior;
};

export type RegisteredModal = { component: AnyModalComponent; options: ModalOptions };

export type ModalStack = {
  modals: Readonly<Record<string, RegisteredModal>>;
  options: Required<ModalStackOptions>;
};

const DEFAULT_STACK_OPTIONS = {
  backdropColor: 'black',
  backdropOpacity: 0.6,
  backdropAnimationDuration: 300,
  backBehavior: 'pop',
} as const satisfies Partial<ModalStackOptions>;

const registered = (registration: ModalRegistration): RegisteredModal => {
  if (!('modal' in registration)) return { component: registration, options: {} };
  const { modal, ...options } = registration;
  return { component: modal, options };
};

/** A stack of named modals, handed once to the `ModalProvider` above all screens. */
export const createModalStack = (
  registry: ModalRegistry,
  options: ModalStackOptions,
): ModalStack => ({
  modals: Object.fromEntries(
    Object.entries(registry).map(([name, registration]) => [name, registered(registration)]),
  ),
  options: { ...DEFAULT_STACK_OPTIONS, ...options },
});
