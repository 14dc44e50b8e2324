import { SliderLinear, type SliderLinearProps } from './SliderLinear';
import { SliderRange, type SliderRangeProps } from './SliderRange';

export type SliderProps =
  ({ type: 'range' } & Omit<SliderRangeProps, 'ref'>) | ({ type?: 'linear' } & SliderLinearProps);

/** The range slider for `type` "range", the linear slider otherwise. */
export const Slider = ({ type, ...props }: SliderProps) =>
  type === 'range' ? (
    <SliderRange {...(props as SliderRangeProps)} />
  ) : (
    <SliderLinear {...(props as SliderLinearProps)} />
  );
