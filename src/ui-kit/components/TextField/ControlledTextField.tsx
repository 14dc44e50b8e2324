import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TextField, type TextFieldProps } from './TextField';

/** What every controlled field takes: the form, the field's name in it and its own rules. */
export interface ControlledFieldProps<V extends FieldValues, N extends FieldPath<V>> {
  control: Control<V>;
  name: N;
  rules?: UseControllerProps<V, N>['rules'];
}

/** The text a form value is shown as: a missing value as an empty field. */
export const shownFieldText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export type ControlledTextFieldProps<
  V extends FieldValues,
  N extends FieldPath<V>,
> = ControlledFieldProps<V, N> &
  Omit<TextFieldProps, 'value' | 'onChangeText' | 'error' | 'ref'> & {
    /** The form value of a typed text; `null` leaves the value as it was. */
    parse?: (text: string) => FieldPathValue<V, N> | null;
    format?: (value: FieldPathValue<V, N>) => string;
    /** The field's `state` while the form holds an error for it. */
    errorState?: TextFieldProps['state'];
  };

/** A text field bound to one value of a form; the field's error is the form's message for it. */
export const ControlledTextField = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  parse,
  format = shownFieldText,
  onBlur,
  helperText,
  errorState,
  state,
  ...fieldProps
}: ControlledTextFieldProps<V, N>) => {
  const {
    field: { ref, value, onChange, onBlur: blurField },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <TextField
      {...fieldProps}
      ref={ref}
      value={format(value)}
      onChangeText={(text) => {
        const typed = parse ? parse(text) : (text as FieldPathValue<V, N>);
        if (typed !== null) onChange(typed);
      }}
      onBlur={(event) => {
        blurField();
        onBlur?.(event);
      }}
      state={error && errorState ? errorState : state}
      error={error !== undefined}
      helperText={error?.message ?? helperText}
    />
  );
};
