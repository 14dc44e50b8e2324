export { RadioButton, type RadioButtonProps } from './RadioButton';
export { ACTIVE_COLOR, SIZE, STROKE_WIDTH, UN_ACTIVE_COLOR } from './radioDot';
