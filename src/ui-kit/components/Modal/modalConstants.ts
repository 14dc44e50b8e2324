/** The portal host that the kit modal draws into; the app root mounts it once. */
export const APP_MODAL_HOST = 'AppModal';

/** The backdrop's opacity once shown. */
export const BACK_DROP_OPACITY = 0.3;
/** Milliseconds of the entrance and of the backdrop's fade-in. */
export const ANIMATED_IN_DURATION = 300;
/** Milliseconds of the exit and of the backdrop's fade-out. */
export const ANIMATED_OUT_DURATION = 300;
/** Bound of the drag in an allowed direction, in effect none. */
export const MAX_TRANSLATE = 99999;
/** The drag distance that a swipe must exceed. */
export const SWIPE_THRESHOLD = 100;
/** Milliseconds in which a released panel returns to its place. */
export const DRAG_RETURN_DURATION = 150;
