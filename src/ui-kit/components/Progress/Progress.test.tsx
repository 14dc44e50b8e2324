/*
 * Renders both shapes of the progress component and reads their drawn styles and props. The bar's
 * position depends on a track width that arrives through a layout event, so the bar test sends one
 * by hand. The ring cases check its size, its two circles and the number in the middle, which is
 * limited to 0 to 100 just as the arc is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Progress } from './Progress';
import { circumference } from './progressGeometry';

const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * No real layout runs in these tests, so the width the bar needs is handed to the track's
 * `onLayout` here.
 */
const measureTrack = (width: number) =>
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { width, height: 5, x: 0, y: 0 } },
  });
/**
 * In drawing order: the grey track first, then the coloured arc on top of it.
 */
const circles = () => screen.UNSAFE_getAllByType(Circle);

describe('Progress', () => {
  it('draws a bar by default: the left 40 % in blue on a grey track 5 high', () => {
    renderWithProviders(<Progress progress={40} />);
    expect(flat('progress-track')).toMatchObject({
      height: 5,
      backgroundColor: '#bbb',
      borderRadius: 4,
      marginVertical: 3,
      overflow: 'hidden',
      flexGrow: 1,
    });
    measureTrack(200);
    // 60 % of the 200 wide track is still open, so the bar sits 200 × 0.6 = 120 to the left.
    expect(flat('progress-bar')).toMatchObject({
      backgroundColor: '#0057e7',
      transform: [{ translateX: -120 }],
    });
  });

  it('covers the whole track with the bar until the track has been measured', () => {
    renderWithProviders(<Progress progress={10} />);
    // With a width of 0 the shift is -0 × 0.9, which is negative zero; `toEqual` tells -0 from 0,
    // hence the sign.
    expect(flat('progress-bar').transform).toEqual([{ translateX: -0 }]);
  });

  // Just "linear" selects the bar, so an unknown type such as "ring" falls to the circle.
  it.each([
    { name: 'the type "circle"', type: 'circle' },
    { name: 'any other type', type: 'ring' },
  ])('draws a ring for $name, with the number 100 at 100', ({ type }) => {
    renderWithProviders(<Progress type={type} progress={100} />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(screen.getByTestId('progress-circle-text')).toHaveTextContent('100');
  });

  it.each([
    { name: 'above 100', progress: 150, label: '100' },
    { name: 'below 0', progress: -5, label: '0' },
    { name: 'with decimals', progress: 42.5, label: '42.5' },
  ])('writes an amount $name as "$label" in the ring', ({ progress, label }) => {
    renderWithProviders(<Progress type="circle" progress={progress} />);
    expect(screen.getByTestId('progress-circle-text')).toHaveTextContent(label);
  });

  it('draws the ring turned half round, with the track and a dashed arc of its circumference', () => {
    // The side is 2 × 30 + 6 = 66, which leaves room for the half stroke outside the radius, and
    // the centre is 33.
    renderWithProviders(<Progress type="circle" progress={60} radius={30} strokeWidth={6} round />);
    const [track, arc] = circles();
    expect(track.props).toMatchObject({
      r: 30,
      cx: 33,
      stroke: '#bbb',
      strokeWidth: 6,
      fill: 'none',
    });
    const length = circumference(30);
    expect(arc.props).toMatchObject({
      stroke: '#0057e7',
      strokeDasharray: `${length} ${length}`,
      strokeLinecap: 'round',
    });
    expect(StyleSheet.flatten(screen.getByTestId('progress-circle').props.style)).toEqual({
      width: 66,
      height: 66,
    });
  });

  it('starts the arc from nothing when the ring is created', () => {
    renderWithProviders(<Progress type="circle" progress={60} />);
    // The arc's amount starts at 0, so the offset equals the full circumference, 2π × 25 ≈ 157.08,
    // and hides the whole dash.
    expect(circles()[1].props.animatedProps.strokeDashoffset).toBeCloseTo(circumference(25));
  });

  it('leaves the number out when told so and styles it after its base style', () => {
    const { rerender } = renderWithProviders(
      <Progress type="circle" progress={5} textProgressStyle={{ fontSize: 20 }} />,
    );
    // The caller's style comes last in the style array, so its 20 replaces the base font size of
    // 12.
    expect(flat('progress-circle-text')).toMatchObject({ fontSize: 20 });
    rerender(<Progress type="circle" progress={5} showTextProgress={false} />);
    expect(screen.queryByTestId('progress-circle-text')).toBeNull();
  });
});
