export type StripScrollInputs = {
  /** The button's place and width inside the strip's content. */
  buttonX: number;
  buttonWidth: number;
  /** How far the strip is scrolled, and how wide it is on screen. */
  scrollX: number;
  viewportWidth: number;
  /** The room kept beside the button once it is scrolled to. */
  margin: number;
};

/** Where the strip scrolls to show the whole button; none while it is already shown whole. */
export function stripScrollTarget({
  buttonX,
  buttonWidth,
  scrollX,
  viewportWidth,
  margin,
}: StripScrollInputs): number | null {
  if (viewportWidth <= 0) return null;
  if (buttonX < scrollX) return Math.max(0, buttonX - margin);
  const overflow = buttonX + buttonWidth - (scrollX + viewportWidth);
  if (overflow > 0) return scrollX + overflow + margin;
  return null;
}
