export interface PreviewLine {
  key: string;
  name: string;
  quantity: number;
  /** Unit price times quantity; the options' prices are left out. */
  amount: number;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of the preview; a stored line of another shape still draws, with what it has. */
export const previewLines = (dishes: unknown): PreviewLine[] => {
  if (!Array.isArray(dishes)) return [];
  return dishes.map((raw: unknown, index) => {
    const line = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const quantity = numberOr0(line.quantity);
    return {
      key: textOf(line.lineId) || textOf(line.id) || String(index),
      name: textOf(line.name),
      quantity,
      amount: numberOr0(line.price) * quantity,
    };
  });
};
