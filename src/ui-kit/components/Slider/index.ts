export { Slider, type SliderProps } from './Slider';
export { SliderLinear, type SliderLinearProps } from './SliderLinear';
export { SliderRange, type SliderRangeHandle, type SliderRangeProps } from './SliderRange';
export { type SliderRangeValue } from './sliderValues';
