/** Stacking levels of the overlays that sit above the screens. */
export enum ZIndex {
  ShoppingCartButton = 98,
  BottomSheet = 99,
  LoaderModal = 100,
  /** The named-dialog stack, above the screens and their sheets. */
  ModalStack = 1000,
  /** The toast: above the dialogs, beneath the snack bar. */
  Toast = 9998,
  /** The snack bar and the loader, above everything the screens and providers draw. */
  AppOverlay = 9999,
}
