export interface ChartAxis {
  maxValue: number;
  noOfSections: number;
}

const stepFactor = (norm: number): number => {
  if (norm <= 1) return 1;
  if (norm <= 2) return 2;
  if (norm <= 2.5) return 2.5;
  if (norm <= 5) return 5;
  return 10;
};

/** A round top and section count of the y axis for a largest value above 0. */
export const niceAxis = (max: number, sections = 4): ChartAxis => {
  const raw = max / sections;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = magnitude * stepFactor(raw / magnitude);
  const maxValue = Math.ceil(max / step) * step;
  return { maxValue, noOfSections: Math.round(maxValue / step) };
};

/** The axis of a series: none while no bar is above 0. */
export const axisOf = (values: readonly (number | null | undefined)[]): ChartAxis | undefined => {
  const top = values.reduce<number>((largest, value) => Math.max(largest, value ?? 0), 0);
  return top > 0 ? niceAxis(top) : undefined;
};
