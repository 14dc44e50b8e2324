/*
 * Builds a validated form from a sheet's settings and returns it with a confirm that sends the
 * values for the held order.
 */
import { useCallback, useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/shell/forms/schemaResolver';

import { heldOrderId, sendShipment, type ShipmentSend } from './sendShipment';

export interface ShipmentForm<Values extends FieldValues> extends Pick<
  ShipmentSend,
  'loading' | 'success' | 'failureTx'
> {
  schema: AnyObjectSchema;
  defaults: () => DefaultValues<Values>;
  request: (orderId: string, values: Values) => Promise<unknown>;
}

/** A shipment sheet's form and its confirm: the values checked, then sent for the held order. */
export function useShipmentForm<Values extends FieldValues>(
  { schema, defaults, loading, success, failureTx, request }: ShipmentForm<Values>,
  close: () => void,
) {
  const resolver = useMemo(() => schemaResolver<Values>(schema), [schema]);
  const form = useForm<Values>({
    defaultValues: defaults(),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { handleSubmit } = form;

  const confirm = useCallback(async () => {
    // Read on each confirm, so the order held at that moment is used. Null ends here, before
    // validation, and no field messages appear.
    const orderId = heldOrderId();
    if (orderId === null) return;
    await handleSubmit((values) =>
      sendShipment({
        orderId,
        loading,
        success,
        failureTx,
        // Binds the order id and the checked values, so the sender needs to know neither.
        request: () => request(orderId, values),
        close,
      }),
    )();
  }, [handleSubmit, loading, success, failureTx, request, close]);

  return { form, confirm };
}
