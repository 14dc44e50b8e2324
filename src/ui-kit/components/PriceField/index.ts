export { ControlledPriceField, type ControlledPriceFieldProps } from './ControlledPriceField';
export { PriceField, type PriceFieldProps } from './PriceField';
