import { isNotEmptyString } from './typeChecks';

/** What the colour helpers give for a colour they cannot read. */
export const FALLBACK_COLOR = '#fff';

type Channels = readonly [number, number, number];

// The first character ("#") is skipped whatever it is; then two hexadecimal digits per channel.
const CHANNELS_PATTERN = /^.([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

const readChannels = (color: unknown): Channels | undefined => {
  if (!isNotEmptyString(color)) return undefined;
  const match = CHANNELS_PATTERN.exec(color);
  if (!match) return undefined;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
};

/** "rgba(R, G, B, alpha)" when alpha is a number, else "rgb(R, G, B)", from a "#rrggbb" colour. */
export function hexToRGB(color: unknown, alpha?: number): string {
  const channels = readChannels(color);
  if (!channels) return FALLBACK_COLOR;
  const [r, g, b] = channels;
  return typeof alpha === 'number' ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

/** Moves each channel toward white by the amount (0 unchanged, 1 white), without clamping. */
export function lightenColor(color: unknown, amount: number): string {
  const channels = readChannels(color);
  if (!channels) return FALLBACK_COLOR;
  const [r, g, b] = channels.map((c) => Math.round(255 - (255 - c) * (1 - amount)));
  return `rgb(${r}, ${g}, ${b})`;
}

/** "#" and six random decimal digits. */
export function randomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += Math.floor(Math.random() * 10).toString();
  return color;
}
