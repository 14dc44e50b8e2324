import {
  formatDateTime,
  toCurrency,
  toLowerCaseNonAccentVietnamese,
  toShortCurrency,
} from '@/core/format';

import { defineBenchCases } from './benchCase';

// An order list page writes a few amounts and a time per card; the sale's search folds every
// product name on each keystroke.
const amounts = Array.from({ length: 1000 }, (_, i) => i * 1234.5 - 50000);
const times = Array.from({ length: 100 }, (_, i) => Date.UTC(2026, 2, 7, 2, i));
const names = Array.from({ length: 500 }, (_, i) => `Cà phê sữa đá Đặc Biệt ${i}`);
const grouping = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0 });

// The plainest folding there is: decompose, then drop every combining mark.
const stripMarks = (text: string): string => {
  const decomposed = text.toLowerCase().normalize('NFD');
  let stripped = '';
  for (let index = 0; index < decomposed.length; index += 1) {
    const code = decomposed.charCodeAt(index);
    if (code < 0x300 || code > 0x36f) stripped += decomposed[index];
  }
  return stripped;
};

export default defineBenchCases([
  {
    name: 'toCurrency x1000',
    run: () => amounts.map((amount) => toCurrency(amount)),
    floor: { name: 'Intl.NumberFormat x1000', run: () => amounts.map((a) => grouping.format(a)) },
  },
  { name: 'toShortCurrency x1000', run: () => amounts.map((amount) => toShortCurrency(amount)) },
  { name: 'formatDateTime x100', run: () => times.map((time) => formatDateTime(time)) },
  {
    name: 'toLowerCaseNonAccentVietnamese x500',
    run: () => names.map((name) => toLowerCaseNonAccentVietnamese(name)),
    floor: {
      name: 'normalize("NFD") and mark-stripping loop x500',
      run: () => names.map((name) => stripMarks(name)),
    },
  },
]);
