/*
 * Checks in a table which combinations of site setting and cart lines call for the default-tax
 * warning.
 */
import { cartLine } from '@/core/testing/cartLine';

import { needsDefaultTaxWarning } from './defaultTaxWarning';

/**
 * Only the tax setting varies; undefined and null stand for a line that was never configured.
 */
const line = (tax_enable?: boolean | null) => cartLine({ lineId: 'l', id: 'p', tax_enable });

describe('needsDefaultTaxWarning', () => {
  // Anything but `true` counts as untaxed, and one such line is enough: the first case mixes a
  // taxed line with an untaxed one. The last case shows that the site setting wins over the lines.
  it.each([
    {
      name: 'warns for a line with tax off',
      invoicing: true,
      lines: [line(true), line(false)],
      warns: true,
    },
    {
      name: 'warns for a line without tax setting',
      invoicing: true,
      lines: [line(undefined)],
      warns: true,
    },
    {
      name: 'warns for a line with a null tax setting',
      invoicing: true,
      lines: [line(null)],
      warns: true,
    },
    {
      name: 'stays quiet when every line is taxed',
      invoicing: true,
      lines: [line(true)],
      warns: false,
    },
    { name: 'stays quiet for an empty cart', invoicing: true, lines: [], warns: false },
    { name: 'stays quiet without a cart', invoicing: true, lines: undefined, warns: false },
    {
      name: 'stays quiet on a site without invoices',
      invoicing: false,
      lines: [line(false)],
      warns: false,
    },
  ])('$name', ({ invoicing, lines, warns }) => {
    expect(needsDefaultTaxWarning(invoicing, lines)).toBe(warns);
  });
});
