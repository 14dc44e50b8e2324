/*
 * Checks the rounding of the chart's top value and the choice of the largest bar that feeds it,
 * down to a series with nothing to draw.
 */
import { axisOf, niceAxis } from './niceAxis';

describe('the y axis of the revenue chart', () => {
  // For 1,250,000 the raw step is 312,500, which rounds up to 500,000; three such steps reach
  // 1,500,000, so fewer than four sections can result.
  it.each([
    { max: 1_250_000, maxValue: 1_500_000, noOfSections: 3 },
    { max: 3_200_000, maxValue: 4_000_000, noOfSections: 4 },
    { max: 18_500_000, maxValue: 20_000_000, noOfSections: 4 },
    { max: 250, maxValue: 300, noOfSections: 3 },
    { max: 100, maxValue: 100, noOfSections: 4 },
    { max: 7, maxValue: 8, noOfSections: 4 },
  ])('tops $max at $maxValue in $noOfSections sections', ({ max, maxValue, noOfSections }) => {
    expect(niceAxis(max)).toEqual({ maxValue, noOfSections });
  });

  it.each([
    { name: 'no bars', values: [] },
    { name: 'bars of 0', values: [0, 0] },
    { name: 'missing and negative values', values: [null, undefined, -5] },
  ])('sets no axis for $name', ({ values }) => {
    expect(axisOf(values)).toBeUndefined();
  });

  it('takes the largest bar, a missing one counting as 0', () => {
    expect(axisOf([null, 250, 40])).toEqual({ maxValue: 300, noOfSections: 3 });
  });
});
