// Worklets: the drag and the frame run on the UI thread, and the same rules are tested in Node.

/** Every move of the viewer takes this long. */
export const VIEWER_ANIMATION_MS = 300;

/** A vertical drag past this distance sends the picture back on release. */
export const CLOSE_DRAG_DISTANCE = 40;

const SCALE_DRAG_RANGE = 250;
const SCALE_DRAG_DROP = 0.2;
const BACKDROP_DRAG_RANGE = 100;
const BACKDROP_DRAG_DROP = 0.4;

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type Frame = { left: number; top: number; width: number; height: number };

/** The picture's scale during a drag: 1 at rest, down to 0.8 from 250 up or down. */
export function dragScale(translateY: number): number {
  'worklet';
  return (
    1 - (SCALE_DRAG_DROP * Math.min(Math.abs(translateY), SCALE_DRAG_RANGE)) / SCALE_DRAG_RANGE
  );
}

/** The backdrop's opacity during a drag: 1 at rest, down to 0.6 from 100 up or down. */
export function dragBackdropOpacity(translateY: number): number {
  'worklet';
  return (
    1 -
    (BACKDROP_DRAG_DROP * Math.min(Math.abs(translateY), BACKDROP_DRAG_RANGE)) / BACKDROP_DRAG_RANGE
  );
}

/** Only a vertical drag closes the viewer. */
export function closesOnRelease(translateY: number): boolean {
  'worklet';
  return Math.abs(translateY) > CLOSE_DRAG_DISTANCE;
}

/**
 * The picture's height at the window's width. A picture without a readable width keeps the
 * proportions of the tapped picture.
 */
export function openedHeight(natural: Size, tapped: Size, windowWidth: number): number {
  if (natural.width > 0 && natural.height > 0) {
    return (natural.height * windowWidth) / natural.width;
  }
  return tapped.width > 0 ? (tapped.height * windowWidth) / tapped.width : tapped.height;
}

/** The open place of the picture's top-left corner: flush left, centred vertically. */
export function openedOrigin(windowHeight: number, targetHeight: number): Point {
  return { x: 0, y: (windowHeight - targetHeight) / 2 };
}

const lerp = (from: number, to: number, progress: number): number => {
  'worklet';
  return from + (to - from) * progress;
};

/**
 * Where the picture is drawn: between the tapped place (progress 0) and the open place
 * (progress 1), moved by the drag.
 */
export function frameAt(
  tapped: Point & Size,
  opened: Point & Size,
  translate: Point,
  progress: number,
): Frame {
  'worklet';
  const p = Math.min(Math.max(progress, 0), 1);
  return {
    left: translate.x + lerp(tapped.x, opened.x, p),
    top: translate.y + lerp(tapped.y, opened.y, p),
    width: lerp(tapped.width, opened.width, p),
    height: lerp(tapped.height, opened.height, p),
  };
}
