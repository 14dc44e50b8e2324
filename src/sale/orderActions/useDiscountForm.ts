import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '@/shell/forms/schemaResolver';
import { discountDefaults, discountSchema, type DiscountFormValues } from './discountSchema';

/** The discount form under the rules of the current subtotal, checked on every change. */
export const useDiscountForm = (subTotal: number) => {
  const resolver = useMemo(
    () => schemaResolver<DiscountFormValues>(discountSchema(subTotal)),
    [subTotal],
  );
  const form = useForm<DiscountFormValues>({
    defaultValues: discountDefaults(undefined),
    resolver,
    mode: 'onChange',
  });
  const { trigger, formState } = form;
  const { isDirty } = formState;
  // A new subtotal moves the Direct limit, so an entry already made is checked again.
  useEffect(() => {
    if (isDirty) void trigger();
  }, [resolver, trigger, isDirty]);
  return form;
};
