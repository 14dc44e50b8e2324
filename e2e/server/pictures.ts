/*
 * Draws small PNG pictures in memory and turns fixture picture paths into full addresses. A name
 * is hashed to a hue, the hue gives the colours, and the pixels are compressed and wrapped in
 * checksummed PNG chunks. The same name gives the same pixels, with nothing read from disk.
 */
import { deflateSync } from 'node:zlib';

/** Where the stand-in serves its fixture pictures; fixture records hold addresses under it. */
export const PICTURES_PATH = '/pictures';

/**
 * Width and height in pixels. The shapes below use fixed pixel offsets from the centre, so they do
 * not scale with it.
 */
const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // PNG's CRC-32 starts with all bits set and is inverted at the end. The final shift makes it
  // unsigned, since writeUInt32BE throws on a negative number.
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/**
 * Keeps the hash within 32 bits at each step: "ab" gives 97 * 31 + 98 = 3105, so hue 225.
 * Different names can share a hue.
 */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Converts HSL, with hue from 0 up to but not including 360 and the others from 0 to 1. Hue 120 at
 * 0.55 and 0.45 gives c = 0.495, x = 0 and m = 0.2025, so [52, 178, 52].
 */
function rgbOf(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((value) => Math.round((value + m) * 255)) as Rgb;
}

/**
 * A drawn product picture: a cup on a plate in a colour of the product's own, so each
 * product's picture differs from the next and a broken one is easy to tell apart.
 */
export function productPicture(name: string): Buffer {
  const hue = hueOf(name);
  const background = rgbOf(hue, 0.45, 0.9);
  const plate: Rgb = [250, 250, 250];
  const cup = rgbOf(hue, 0.55, 0.45);
  const rows: Buffer[] = [];
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with a filter byte, left at 0 for no filtering.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const dx = x - centre;
      const dy = y - centre;
      // The lower half of an ellipse with half-axes of 40 and 20 pixels.
      const inPlate = dx * dx + (dy * dy) / 0.25 < 40 * 40 && y > centre;
      const inCup =
        Math.abs(dx) < 22 - (centre + 20 - y) * 0.12 && y > centre - 28 && y < centre + 14;
      const inHandle =
        dx > 18 &&
        dx < 32 &&
        Math.abs(dy + 8) < 12 &&
        !(dx > 22 && dx < 28 && Math.abs(dy + 8) < 6);
      // The cup is tested first so that it covers the plate.
      const colour = inCup || inHandle ? cup : inPlate ? plate : background;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The fixture's addresses under the stand-in's own origin, for the answer it is about to send. */
export function atOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(`${PICTURES_PATH}/`) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => atOrigin(item, origin)) as T;
  // Builds new objects, leaving the fixture records untouched; null fails the first test and is
  // returned as is.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, atOrigin(item, origin)]),
    ) as T;
  }
  return value;
}
