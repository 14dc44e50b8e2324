/*
 * Checks the slider's pure geometry and settings rules, mostly on a bar 300 wide with values from
 * 0 to 100. A raw drag offset is clamped to a shown position, turned into a value from the thumb's
 * centre, then rounded; the range cases combine two such thumbs. Positions are a thumb's left
 * edge, so they run from -15 to 285 while the centre runs from 0 to 300. The last two groups pin
 * the error text of a settings problem and the order in which the rules apply.
 */
import {
  activeSegment,
  linearSliderProblem,
  offsetOf,
  rangePlaces,
  rangeReport,
  rangeSliderProblem,
  roundSliderValue,
  shownPosition,
  thumbValue,
  valueAt,
} from './sliderValues';

/**
 * With these bounds a value equals the percentage of the bar, so one value step is 3 units on a
 * bar 300 wide.
 */
const BOUNDS = { lowerBound: 0, upperBound: 100 };
const report = jest.fn();

describe('the slider values', () => {
  // The limits are minus the radius and the width minus the radius. For 300 that is -15 and 285,
  // so -60 rises to -15 and 335 falls to 285.
  it.each([
    { name: 'inside the bar', raw: 100, shown: 100 },
    { name: 'pushed past the left end', raw: -60, shown: -15 },
    { name: 'pushed 50 past the right end', raw: 335, shown: 285 },
    { name: 'at the right end', raw: 285, shown: 285 },
  ])('shows a thumb $name at $shown on a bar 300 wide', ({ raw, shown }) => {
    expect(shownPosition(raw, 300)).toBe(shown);
  });

  // At width 0 both limits are -15, so a raw 120 still ends there. The value is then the lower
  // bound, returned before the division by the width.
  it('keeps every thumb at the left end while the bar has no width', () => {
    expect(shownPosition(120, 0)).toBe(-15);
    expect(valueAt(-15, 0, BOUNDS)).toBe(0);
  });

  // The radius is added before dividing: 135 gives 150 / 300, half the bar, which is 50 between 0
  // and 100 but 20 + 0.5 * 20 = 30 between 20 and 40.
  it.each([
    { name: 'the left end', position: -15, bounds: BOUNDS, value: 0 },
    { name: 'the middle', position: 135, bounds: BOUNDS, value: 50 },
    { name: 'the right end', position: 285, bounds: BOUNDS, value: 100 },
    { name: 'a unit past a third', position: 86, bounds: BOUNDS, value: 33.666666666666664 },
    {
      name: 'the middle of 20 to 40',
      position: 135,
      bounds: { lowerBound: 20, upperBound: 40 },
      value: 30,
    },
  ])('reads $name of a bar 300 wide', ({ position, bounds, value }) => {
    expect(valueAt(position, 300, bounds)).toBeCloseTo(value);
  });

  // The inverse of reading a value: 10 of 100 puts the centre at 30, and taking off the radius
  // gives 15.
  it.each([
    { name: 'the lower bound', value: 0, offset: -15 },
    { name: 'a tenth', value: 10, offset: 15 },
    { name: 'the upper bound', value: 100, offset: 285 },
  ])('places a thumb at $name', ({ value, offset }) => {
    expect(offsetOf(value, 300, BOUNDS)).toBeCloseTo(offset);
  });

  // Raw 85 puts the centre at 100, a third of the bar, so 33.33 becomes 33.3. Raw 335 is clamped
  // to 285 first and cannot exceed the upper bound.
  it('moves the value by a third per unit on a bar 300 wide, with one decimal', () => {
    expect(thumbValue(85, 300, BOUNDS)).toBe(33.3);
    expect(thumbValue(86, 300, BOUNDS)).toBe(33.7);
    expect(thumbValue(335, 300, BOUNDS)).toBe(100);
  });

  it.each([
    { name: 'down', value: 33.333, rounded: 33.3 },
    { name: 'up', value: 66.66, rounded: 66.7 },
    { name: 'a whole number', value: 12, rounded: 12 },
  ])('rounds $name to one decimal', ({ value, rounded }) => {
    expect(roundSliderValue(value)).toBe(rounded);
  });

  // The values are sorted, so only the reverted flag tells which thumb holds which. It compares
  // the raw left offset with the shown right one: in the last row 290 is greater than 285, so it
  // is true although both values are 100.
  it.each([
    {
      name: 'in order',
      leftRaw: 15,
      rightRaw: 135,
      value: { lower: 10, upper: 50, reverted: false },
    },
    {
      name: 'crossed',
      leftRaw: 135,
      rightRaw: 15,
      value: { lower: 10, upper: 50, reverted: true },
    },
    {
      name: 'on the same place',
      leftRaw: 135,
      rightRaw: 135,
      value: { lower: 50, upper: 50, reverted: false },
    },
    {
      name: 'with the right one pinned past the end',
      leftRaw: 290,
      rightRaw: 400,
      value: { lower: 100, upper: 100, reverted: true },
    },
  ])('reports two thumbs $name sorted', ({ leftRaw, rightRaw, value }) => {
    expect(rangeReport(leftRaw, rightRaw, 300, BOUNDS)).toEqual(value);
  });

  // The segment starts at the leftmost thumb's edge and ends at the other's centre: 135 + 15 - 15
  // = 135 wide, whichever thumb is on the left.
  it.each([
    { name: 'in order', left: 15, right: 135, segment: { left: 15, width: 135 } },
    { name: 'crossed', left: 135, right: 15, segment: { left: 15, width: 135 } },
  ])('spans the active part of thumbs $name', ({ left, right, segment }) => {
    expect(activeSegment(left, right)).toEqual(segment);
  });

  // The pair is ordered left thumb, right thumb, so a reverted range puts its upper value first.
  it.each([
    { name: 'in order', range: { lower: 20, upper: 80, reverted: false }, places: [20, 80] },
    { name: 'reverted', range: { lower: 20, upper: 80, reverted: true }, places: [80, 20] },
  ])('places a range $name', ({ range, places }) => {
    expect(rangePlaces(range)).toEqual(places);
  });

  describe('the range slider settings', () => {
    // Only the first broken rule is reported, so the row with two faults expects the bounds text.
    // The range check covers every element, even a third one, while the format check looks only at
    // the length and at whether the first two are equal; [10, 0] therefore passes.
    it.each([
      {
        name: 'equal bounds',
        props: { lowerBound: 5, upperBound: 5 },
        problem: 'lowerBound must be less than upperBound',
      },
      {
        name: 'equal bounds without a handler',
        props: { lowerBound: 5, upperBound: 5, onChangeRange: undefined },
        problem: 'lowerBound must be less than upperBound',
      },
      {
        name: 'no handler',
        props: { onChangeRange: undefined },
        problem: 'onChangeRange must be function',
      },
      {
        name: 'a third element out of range',
        props: { initialRange: [0, 10, 500] },
        problem: 'initialRange must be within range',
      },
      {
        name: 'a value below the lower bound',
        props: { initialRange: [-1, 10] },
        problem: 'initialRange must be within range',
      },
      {
        name: 'two equal values',
        props: { initialRange: [5, 5] },
        problem: 'initialRange must be format [min,max]',
      },
      {
        name: 'one value',
        props: { initialRange: [5] },
        problem: 'initialRange must be format [min,max]',
      },
      { name: 'a reversed range', props: { initialRange: [10, 0] }, problem: undefined },
      { name: 'the defaults', props: {}, problem: undefined },
    ])('finds $name', ({ props, problem }) => {
      // A row's settings are spread last, so an explicit undefined replaces the default handler
      // instead of leaving it in place.
      expect(
        rangeSliderProblem({ ...BOUNDS, onChangeRange: report, initialRange: [0, 10], ...props }),
      ).toBe(problem);
    });
  });

  describe('the linear slider settings', () => {
    // Unlike the range slider, a missing handler is accepted here; only a defined value that is
    // not a function is refused.
    it.each([
      {
        name: 'a lower bound above the upper one',
        props: { lowerBound: 10, upperBound: 0 },
        problem: 'lowerBound must be less than upperBound',
      },
      {
        name: 'a handler that is not a function',
        props: { onChangeLinear: 'x' },
        problem: 'onChangeLinear must be function',
      },
      { name: 'no handler', props: { onChangeLinear: undefined }, problem: undefined },
      { name: 'a handler', props: { onChangeLinear: report }, problem: undefined },
    ])('finds $name', ({ props, problem }) => {
      expect(linearSliderProblem({ ...BOUNDS, onChangeLinear: undefined, ...props })).toBe(problem);
    });
  });
});
