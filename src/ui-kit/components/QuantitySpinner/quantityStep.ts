export type QuantityLimits = {
  min: number;
  /** No upper bound when absent. */
  max?: number;
};

export type QuantityStep = 'minus' | 'plus';

/** The quantity that a press of minus or plus asks for. */
export const stepQuantity = (
  step: QuantityStep,
  quantity: number,
  { min, max }: QuantityLimits,
): number => {
  if (step === 'plus') {
    const next = quantity + 1;
    return max !== undefined && next > max ? max : next;
  }
  const next = quantity - 1;
  if (next < min) return min;
  if (next < 1) return -1;
  return next;
};

/** A typed quantity, unclamped; undefined when the text is not a number. */
export const typedQuantity = (text: string): number | undefined => {
  const quantity = Number(text);
  return Number.isNaN(quantity) ? undefined : quantity;
};

export const isAtLowerLimit = (quantity: number, min: number): boolean => !(quantity > min);

export const isAtUpperLimit = (quantity: number, max: number | undefined): boolean =>
  max !== undefined && !(quantity < max);
