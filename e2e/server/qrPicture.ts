import { deflateSync } from 'node:zlib';

// A stand-in QR picture: the three finder squares and a fixed pattern, black on white, so a
// screen that shows it visibly shows a code. It encodes nothing.
const MODULES = 25;
const SCALE = 8;

const isFinder = (x: number, y: number, left: number, top: number) => {
  const dx = x - left;
  const dy = y - top;
  if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return undefined;
  const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
  return ring !== 2;
};

const darkModule = (x: number, y: number): boolean =>
  isFinder(x, y, 0, 0) ??
  isFinder(x, y, MODULES - 7, 0) ??
  isFinder(x, y, 0, MODULES - 7) ??
  ((x * 7 + y * 13 + x * y) % 5 < 2 && !(x < 8 && y < 8));

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A grey-scale PNG of the pattern with a quiet zone of two modules. */
export function qrPicture(): Buffer {
  const side = (MODULES + 4) * SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py += 1) {
    const row = Buffer.alloc(side + 1, 0xff);
    row[0] = 0;
    for (let px = 0; px < side; px += 1) {
      const x = Math.floor(px / SCALE) - 2;
      const y = Math.floor(py / SCALE) - 2;
      const inside = x >= 0 && y >= 0 && x < MODULES && y < MODULES;
      if (inside && darkModule(x, y)) row[px + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
