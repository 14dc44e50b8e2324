import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import type { ControlledFieldProps } from '../TextField/ControlledTextField';
import { PriceField, type PriceFieldProps } from './PriceField';

export type ControlledPriceFieldProps<
  V extends FieldValues,
  N extends FieldPath<V>,
> = ControlledFieldProps<V, N> &
  Omit<PriceFieldProps, 'value' | 'onChangeText' | 'error' | 'ref'> & {
    /** The form value of a typed amount (0 when the field holds no number). */
    parse?: (amount: number) => FieldPathValue<V, N>;
  };

/** An amount field bound to one value of a form; its error is the form's message for it. */
export const ControlledPriceField = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  parse,
  onBlur,
  helperText,
  ...fieldProps
}: ControlledPriceFieldProps<V, N>) => {
  const {
    field: { ref, value, onChange, onBlur: blurField },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <PriceField
      {...fieldProps}
      ref={ref}
      value={value ?? ''}
      onChangeText={(amount) => onChange(parse ? parse(amount) : (amount as FieldPathValue<V, N>))}
      onBlur={(event) => {
        blurField();
        onBlur?.(event);
      }}
      error={error !== undefined}
      helperText={error?.message ?? helperText}
    />
  );
};
