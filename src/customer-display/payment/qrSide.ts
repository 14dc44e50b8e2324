import { clampedSide, type SecondaryDisplaySize } from '../display/secondaryDisplayTokens';

/** The QR picture's side: a little over half the display's shorter side, within bounds. */
export const qrSide = (size: SecondaryDisplaySize | null): number =>
  size ? clampedSide(Math.min(size.width, size.height) * 0.55, 220, 480) : 300;
