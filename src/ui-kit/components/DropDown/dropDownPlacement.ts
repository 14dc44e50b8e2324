/** The field box's size and position on the screen. */
export type FieldMeasure = { width: number; height: number; left: number; top: number };

export type PanelPlacement = {
  below: boolean;
  left: number;
  top: number;
  width: number;
};

/** Room kept between a panel opened below and the bottom of the window. */
export const PANEL_BOTTOM_ROOM = 50;
/** Gap between the field and its panel. */
export const PANEL_GAP = 2;

type PlacementInput = {
  field: FieldMeasure;
  panelHeight: number;
  windowHeight: number;
  topInset: number;
};

/** Opens the panel under the field when it fits there, else above it; always field-wide. */
export const placePanel = ({
  field,
  panelHeight,
  windowHeight,
  topInset,
}: PlacementInput): PanelPlacement => {
  const roomBelow = windowHeight - (field.top + topInset + field.height);
  const below = roomBelow > panelHeight + PANEL_BOTTOM_ROOM;
  return {
    below,
    left: field.left,
    width: field.width,
    top: below ? field.top + field.height + PANEL_GAP : field.top - panelHeight - PANEL_GAP,
  };
};

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
};

/** The Android status bar's look: dimmed with the screen while the pop-up is open. */
export const popupStatusBar = (open: boolean): StatusBarLook =>
  open
    ? { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' }
    : { backgroundColor: 'transparent', barStyle: 'dark-content' };
