export { QuantitySpinner, type QuantitySpinnerProps } from './QuantitySpinner';
