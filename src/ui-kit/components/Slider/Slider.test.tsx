/*
 * Tests both sliders by feeding them a layout event and synthetic pan gestures, then reading what
 * their change handlers received. A case draws the slider, lays it out so that the bar has a
 * width, and only then drags or taps a thumb. The refusals of bad settings are checked apart, as
 * errors thrown while rendering.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Slider, type SliderProps } from './Slider';
import { SliderRange, type SliderRangeHandle } from './SliderRange';

/**
 * With bounds 0 and 100, three units of travel on this bar are worth one unit of value.
 */
const BAR_WIDTH = 300;

const draw = (props: SliderProps) => renderWithProviders(<Slider {...props} />);
// The drag-end report crosses to the script thread, and a drawn gesture takes its place in
// the recogniser on the next microtask.
const settle = () => act(async () => undefined);
/**
 * Nothing is measured in a test, so the bar's width stays 0 until this event supplies it. The wait
 * lets the gestures drawn after the new width take their place before a touch is fired.
 */
const layOut = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 40 } },
  });
  await settle();
};

// A finger that goes down on the thumb and moves by the given steps.
const FINGER_X = 100;
/**
 * The moves are steps relative to the last position, and the first active event repeats the
 * starting one. Moves of 40 and 60 thus give positions 140 and 200, a travel of 100.
 */
const drag = async (thumb: string, ...moves: number[]) => {
  let absoluteX = FINGER_X;
  fireGestureHandler(getByGestureTestId(thumb), [
    { state: State.BEGAN, absoluteX },
    { state: State.ACTIVE, absoluteX },
    ...moves.map((move) => {
      absoluteX += move;
      return { state: State.ACTIVE, absoluteX };
    }),
    { state: State.END, absoluteX },
  ]);
  await settle();
};
// The test recogniser walks every touch through the active state, so a tap that never starts a
// drag is left to the browser test.
const tap = async (thumb: string) => {
  // Both events share one position, so the thumb gains no travel. The touch ends as failed, which
  // still runs the finalising callback.
  fireGestureHandler(getByGestureTestId(thumb), [
    { state: State.BEGAN, absoluteX: FINGER_X },
    { state: State.FAILED, absoluteX: FINGER_X },
  ]);
  await settle();
};

describe('Slider', () => {
  it.each([
    { name: 'a range', type: 'range' as const, drawn: 'slider-range' },
    { name: 'a linear slider without a type', type: undefined, drawn: 'slider-linear' },
  ])('draws $name', ({ type, drawn }) => {
    // The range needs a handler even for a plain drawing, since it throws without one.
    draw(type === 'range' ? { type, onChangeRange: jest.fn() } : {});
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('writes the bounds under the bar, never the values', () => {
    // The starting value differs from both bounds, so a label that showed it would fail the check.
    draw({ lowerBound: 20, upperBound: 40, initialLinear: 30 });
    expect(screen.getByTestId('slider-lower-bound')).toHaveTextContent('20');
    expect(screen.getByTestId('slider-upper-bound')).toHaveTextContent('40');
  });

  describe('its settings', () => {
    // React logs an error thrown while rendering; the mock keeps these expected ones out of the
    // test output.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      {
        name: 'equal bounds of a range',
        props: { type: 'range', onChangeRange: jest.fn(), lowerBound: 5, upperBound: 5 },
        message: 'lowerBound must be less than upperBound',
      },
      {
        name: 'a range without a handler',
        props: { type: 'range' },
        message: 'onChangeRange must be function',
      },
      {
        name: 'a range of one value',
        props: { type: 'range', onChangeRange: jest.fn(), initialRange: [5] },
        message: 'initialRange must be format [min,max]',
      },
      {
        name: 'a range of two equal values',
        props: { type: 'range', onChangeRange: jest.fn(), initialRange: [5, 5] },
        message: 'initialRange must be format [min,max]',
      },
      {
        name: 'a range with a value out of bounds',
        props: { type: 'range', onChangeRange: jest.fn(), initialRange: [0, 10, 500] },
        message: 'initialRange must be within range',
      },
      {
        name: 'equal bounds of a linear slider',
        props: { lowerBound: 1, upperBound: 1 },
        message: 'lowerBound must be less than upperBound',
      },
    ])('refuses $name', ({ props, message }) => {
      // The cast lets through settings that the prop types forbid, such as a range without a
      // handler.
      expect(() => renderWithProviders(<Slider {...(props as SliderProps)} />)).toThrow(message);
    });
  });

  describe('the range slider', () => {
    it('reports its starting values once, in their own order', async () => {
      const onChangeRange = jest.fn();
      draw({ type: 'range', onChangeRange, initialRange: [10, 0] });
      await layOut('slider-range');
      // Comparing the whole call list proves that the layout adds no second report. The starting
      // pair is passed on unsorted, so lower is 10 and upper is 0 here.
      expect(onChangeRange.mock.calls).toEqual([[{ lower: 10, upper: 0, reverted: false }]]);
    });

    it('reports the range at the end of a drag with one decimal', async () => {
      const onChangeRange = jest.fn();
      draw({ type: 'range', onChangeRange });
      await layOut('slider-range');
      await drag('slider-range-right', 40, 60);
      // The right thumb starts at 10, which is 30 units along the bar. A travel of 100 brings it
      // to 130 of 300, hence 43.3.
      expect(onChangeRange).toHaveBeenLastCalledWith({ lower: 0, upper: 43.3, reverted: false });
    });

    it('keeps lower and upper sorted and marks thumbs dragged across each other', async () => {
      const onChangeRange = jest.fn();
      draw({ type: 'range', onChangeRange });
      await layOut('slider-range');
      await drag('slider-range-left', 100, 100);
      // The left thumb travels from 0 to 200 of 300, which is 66.7, and so passes the right one at
      // 10. The report sorts the two values and sets the mark.
      expect(onChangeRange).toHaveBeenLastCalledWith({ lower: 10, upper: 66.7, reverted: true });
    });

    it('reports the current range for a tap without movement', async () => {
      const onChangeRange = jest.fn();
      draw({ type: 'range', onChangeRange, initialRange: [20, 60] });
      await layOut('slider-range');
      await tap('slider-range-left');
      // The first call is the report at mount and the second comes from the tap.
      expect(onChangeRange.mock.calls).toEqual([
        [{ lower: 20, upper: 60, reverted: false }],
        [{ lower: 20, upper: 60, reverted: false }],
      ]);
    });

    it('places reversed thumbs with setRange without reporting it', async () => {
      const ref = createRef<SliderRangeHandle>();
      const onChangeRange = jest.fn();
      renderWithProviders(<SliderRange onChangeRange={onChangeRange} ref={ref} />);
      await layOut('slider-range');
      // Drops the report made at mount, so that a call counted below could only come from
      // setRange.
      onChangeRange.mockClear();
      act(() => ref.current?.setRange({ lower: 20, upper: 80, reverted: true }));
      expect(onChangeRange).not.toHaveBeenCalled();
      // setRange is silent, so a tap is used to make the slider tell where its thumbs now are.
      await tap('slider-range-right');
      expect(onChangeRange).toHaveBeenCalledWith({ lower: 20, upper: 80, reverted: true });
    });
  });

  describe('the linear slider', () => {
    it('reports its starting value once', async () => {
      const onChangeLinear = jest.fn();
      draw({ onChangeLinear, initialLinear: 30 });
      await layOut('slider-linear');
      expect(onChangeLinear.mock.calls).toEqual([[30]]);
    });

    it('works and reports nothing without a handler', async () => {
      draw({});
      await layOut('slider-linear');
      // A drag that ends without a handler must not try to schedule one.
      await drag('slider-linear-thumb', 30);
      expect(screen.getByTestId('slider-linear')).toBeTruthy();
    });

    it('reports the value when a drag ends, a third per unit on a bar 300 wide', async () => {
      const onChangeLinear = jest.fn();
      draw({ onChangeLinear, initialLinear: 0 });
      await layOut('slider-linear');
      await drag('slider-linear-thumb', 50, 50);
      // The two moves add up to 100 of 300, which is 33.3 with one decimal.
      expect(onChangeLinear).toHaveBeenLastCalledWith(33.3);
    });

    it('stays at the end until the finger has come back past it', async () => {
      const onChangeLinear = jest.fn();
      draw({ onChangeLinear, initialLinear: 100 });
      await layOut('slider-linear');
      // The unclamped position goes from 300 to 350 and back to 300, so the value is still 100.
      // The next drag starts there, reaches 350 and returns to 297, which is 99.
      await drag('slider-linear-thumb', 50, -50);
      expect(onChangeLinear).toHaveBeenLastCalledWith(100);
      await drag('slider-linear-thumb', 50, -53);
      expect(onChangeLinear).toHaveBeenLastCalledWith(99);
    });
  });
});
