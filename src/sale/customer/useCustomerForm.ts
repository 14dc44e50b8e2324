import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { LocalShipmentVendor } from '@/core/enums';

import { schemaResolver } from '@/shell/forms/schemaResolver';
import { customerSchema } from './customerSchema';
import { defaultValues, type CustomerFormValues } from './recipientValues';

/**
 * The customer form under the rules of the cart's order type. Fields are first checked by
 * Confirm, then again on every change.
 */
export const useCustomerForm = (orderType: LocalShipmentVendor | null | undefined) => {
  const resolver = useMemo(
    () => schemaResolver<CustomerFormValues>(customerSchema(orderType)),
    [orderType],
  );
  return useForm<CustomerFormValues>({
    defaultValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
};
