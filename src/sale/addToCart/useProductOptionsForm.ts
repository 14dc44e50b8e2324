import { useEffect, useMemo, useRef } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import type { RawOptions } from '@/core/cart/types';

import type { ProductOptionGroups } from './useGetProductOptions';
import { buildOptionsSchema, optionErrorsOf } from './optionRules';

export interface ProductOptionsFormInput {
  options: ProductOptionGroups | null;
  initialValues: RawOptions;
  /** A new key resets the form to `initialValues` and clears its errors. */
  resetKey: unknown;
}

/** The option form: every change validates its group, a submit validates them all. */
export function useProductOptionsForm({
  options,
  initialValues,
  resetKey,
}: ProductOptionsFormInput) {
  const resolver = useMemo((): Resolver<RawOptions> => {
    const schemas = buildOptionsSchema(Object.values(options ?? {}));
    return (values) => {
      const errors = optionErrorsOf(schemas, values);
      if (Object.keys(errors).length === 0) return { values, errors: {} };
      return { values: {}, errors: errors as FieldErrors<RawOptions> };
    };
  }, [options]);

  const form = useForm<RawOptions>({
    defaultValues: initialValues,
    resolver,
    mode: 'onChange',
    shouldFocusError: false,
  });

  // Only a new key starts the form afresh, with the values given at that moment.
  const latestValues = useRef(initialValues);
  useEffect(() => {
    latestValues.current = initialValues;
  });
  const { reset } = form;
  useEffect(() => {
    reset(latestValues.current);
  }, [resetKey, reset]);

  return form;
}
