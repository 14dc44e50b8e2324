/*
 * Compares the icon table with the svg sources on disk: the names must match the list below, and
 * each file's opening tag must state the listed size. A new drawing therefore needs an entry here
 * as well as in the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons } from './icons';

// Each drawing is made for the size at which its callers show it, so it is never stretched.
const drawings = [
  { name: 'COD', file: 'cod.svg', width: 66, height: 28 },
  { name: 'Momo', file: 'momo.svg', width: 42, height: 42 },
  { name: 'MomoATM', file: 'momo-atm.svg', width: 42, height: 42 },
  { name: 'MomoVTS', file: 'momo-vts.svg', width: 42, height: 42 },
  { name: 'VietQR', file: 'vietqr.svg', width: 66, height: 18 },
  { name: 'Mervit', file: 'mervit.svg', width: 50, height: 50 },
  { name: 'Freeship', file: 'free-ship.svg', width: 50, height: 50 },
  { name: 'Convert', file: 'convert.svg', width: 24, height: 24 },
  { name: 'PayOS', file: 'payos.svg', width: 42, height: 42 },
  { name: 'Shipping', file: 'shipping.svg', width: 24, height: 24 },
  { name: 'Shop', file: 'shop.svg', width: 24, height: 24 },
];

const openingTagOf = (file: string) => {
  const text = readFileSync(join(__dirname, 'icons', 'sources', file), 'utf8');
  // [^>]* also runs over line breaks, so a tag spread over several lines is found whole.
  const tag = /<svg\b[^>]*>/.exec(text);
  if (!tag) throw new Error(`${file} holds no svg element`);
  return tag[0];
};

/**
 * The leading whitespace keeps width from matching inside stroke-width. A missing attribute gives
 * undefined, which fails the comparison.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

describe('vector picture table', () => {
  it('names the eleven drawings', () => {
    expect(Object.keys(icons).sort()).toEqual(drawings.map(({ name }) => name).sort());
  });

  it.each(drawings)('$file is drawn at $width by $height', ({ file, width, height }) => {
    const tag = openingTagOf(file);
    // With the view box equal to the size, one drawing unit is one unit on screen: cod.svg needs
    // "0 0 66 28", width 66 and height 28.
    expect(attribute(tag, 'viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(attribute(tag, 'width')).toBe(String(width));
    expect(attribute(tag, 'height')).toBe(String(height));
  });
});
