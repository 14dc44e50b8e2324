/*
 * Holds the e-invoice form's state and carries it to the selected cart session. A submit that
 * passes the schema is converted, dispatched under the session's index and then reported through
 * onStored. Clearing and restoring only reset the fields and leave the store as it is.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import type { ExportInvoiceForm } from '@/core/types';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { schemaResolver } from '@/shell/forms/schemaResolver';

import type { AddressSuggestion } from '../address/useAddressAutocomplete';
import {
  EMPTY_EXPORT_INVOICE_FORM,
  exportInvoiceSchema,
  toStoredInvoiceForm,
} from './exportInvoiceSchema';

const resolver = schemaResolver<ExportInvoiceForm>(exportInvoiceSchema);

/** The e-invoice form of the selected session; `onStored` runs once a valid form is kept. */
export const useExportInvoiceModal = (onStored: () => void) => {
  const dispatch = useStoreDispatch();
  const sessionIndex = useStoreSelector((state) => state.app.createOrder.selectedOrderSessionIndex);
  const form = useForm<ExportInvoiceForm>({
    defaultValues: EMPTY_EXPORT_INVOICE_FORM,
    resolver,
    mode: 'all',
  });
  const { reset, setValue, formState } = form;

  // A suggestion without a formatted address writes an empty text; validating at once refreshes
  // the field's error without waiting for another edit.
  const handleAddressSelect = useCallback(
    (address: AddressSuggestion) =>
      setValue('invoice_customer_address', address.formatted_address ?? '', {
        shouldValidate: true,
      }),
    [setValue],
  );

  // The callback runs only once the resolver accepts the values, so a failing form neither
  // dispatches nor calls onStored.
  const handleSubmit = form.handleSubmit((values) => {
    dispatch(
      appActions.updateExportInvoiceForm({
        sessionIndex,
        exportInvoiceForm: toStoredInvoiceForm(values),
      }),
    );
    onStored();
  });

  const clearForm = useCallback(() => reset(EMPTY_EXPORT_INVOICE_FORM), [reset]);
  const restoreForm = useCallback((values: ExportInvoiceForm) => reset(values), [reset]);

  return {
    form,
    isSubmitting: formState.isSubmitting,
    handleAddressSelect,
    handleSubmit,
    clearForm,
    restoreForm,
  };
};
