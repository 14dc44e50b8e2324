/*
 * Table test of the paper chosen for a role: label roles end up on a label size whatever is
 * stored, while receipt roles keep their stored size or fall back to K80.
 */
import type { PrinterPaperSize, PrinterType } from '@/core/enums';

import { effectivePaperSize } from './effectivePaperSize';

describe('effectivePaperSize', () => {
  it.each<{ name: string; role: PrinterType; stored?: PrinterPaperSize; paper: string }>([
    { name: 'a label role keeps its label size', role: 'label', stored: '60x40', paper: '60x40' },
    {
      name: 'a label role on receipt paper prints 50x30',
      role: 'label',
      stored: 'K80',
      paper: '50x30',
    },
    { name: 'a label role without paper prints 50x30', role: 'label', paper: '50x30' },
    { name: 'a receipt role keeps its size', role: 'kitchen', stored: 'K58', paper: 'K58' },
    { name: 'a receipt role without paper prints K80', role: 'payment', paper: 'K80' },
  ])('$name', ({ role, stored, paper }) => {
    // A row without `stored` passes undefined, which covers the fallback branch of both kinds of
    // role.
    expect(effectivePaperSize(role, stored)).toBe(paper);
  });
});
