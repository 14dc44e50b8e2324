import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { shownFieldText, type ControlledFieldProps } from '../TextField/ControlledTextField';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

export type ControlledPhoneInputProps<
  V extends FieldValues,
  N extends FieldPath<V>,
> = ControlledFieldProps<V, N> &
  Omit<PhoneInputProps, 'value' | 'onChangeText' | 'ref'> & {
    /** The form value of the typed national digits. */
    parse?: (digits: string) => FieldPathValue<V, N>;
    format?: (value: FieldPathValue<V, N>) => string;
  };

/** A phone field bound to one value of a form; its error is the form's message for it. */
export const ControlledPhoneInput = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  parse,
  format = shownFieldText,
  onBlur,
  errorMessage,
  ...fieldProps
}: ControlledPhoneInputProps<V, N>) => {
  const {
    field: { value, onChange, onBlur: blurField },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <PhoneInput
      {...fieldProps}
      value={format(value)}
      onChangeText={(digits) => onChange(parse ? parse(digits) : (digits as FieldPathValue<V, N>))}
      onBlur={(event) => {
        blurField();
        onBlur?.(event);
      }}
      errorMessage={error?.message ?? errorMessage}
    />
  );
};
