/*
 * Shows the sheet in which the buyer's invoice details are entered, in two columns or one. The
 * sheet control and the form hook depend on each other: opening restores the stored details into
 * the form, closing clears it, and the form hook receives `sheet.close` to end a submit. Each
 * input is bound to the form through `control`, except that the address is picked in a nested
 * autocomplete and handed over by `handleAddressSelect`. Values typed but not confirmed are lost
 * on close.
 */
import { useState, type Ref } from 'react';
import type { Control } from 'react-hook-form';
import { Keyboard, View, type KeyboardTypeOptions } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH } from '@/core/constants';
import { isNilOrEmpty } from '@/core/helpers';
import { isTablet } from '@/core/platformInfo';
import type { ExportInvoiceForm } from '@/core/types';
import { Button, ControlledFieldTile, ControlledTextField } from '@/ui-kit';
import {
  FormSheet,
  SheetCloseButton,
  SheetHeader,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { AddressAutocomplete } from '../address/AddressAutocomplete';
import { useExportInvoiceModalStyles } from './ExportInvoiceModal.styles';
import { TAX_NUMBER_MAX_LENGTH } from './exportInvoiceSchema';
import { useExportInvoiceModal } from './useExportInvoiceModal';

export type ExportInvoiceModalHandle = SheetHandle;

export interface ExportInvoiceModalProps {
  defaultValues?: ExportInvoiceForm;
  /** Two columns at full height, or one column at 90 % of it. */
  layout?: 'tablet' | 'phone';
  /**
   * Gives the parent the sheet's handle; the open state lives in the sheet control and is not a
   * prop.
   */
  ref?: Ref<ExportInvoiceModalHandle>;
}

type TextFieldName = Exclude<keyof ExportInvoiceForm, 'auto_submit_invoice'>;

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const PHONE_HEIGHT = ['90%'];
/**
 * Pairs the two names in both directions. Fields not listed here get no `deps` and are validated
 * alone.
 */
const OTHER_NAME: Partial<Record<TextFieldName, TextFieldName>> = {
  invoice_customer_name: 'invoice_customer_org_name',
  invoice_customer_org_name: 'invoice_customer_name',
};

interface InvoiceFieldProps {
  control: Control<ExportInvoiceForm>;
  name: TextFieldName;
  label: string;
  placeholder: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none';
}

/**
 * Adds the cross-field rule and the test id to a text field, for example
 * `invoice-invoice_customer_email`. The remaining props pass through unchanged.
 */
const InvoiceField = ({ control, name, label, ...input }: InvoiceFieldProps) => {
  const other = OTHER_NAME[name];
  return (
    <ControlledTextField
      control={control}
      name={name}
      // Either name satisfies the pair, so a change of one settles the other's message too.
      rules={other ? { deps: [other] } : undefined}
      label={label}
      testID={`invoice-${name}`}
      {...input}
    />
  );
};

/** The buyer's details for the electronic invoice; "Xác nhận" keeps a valid form on the cart. */
export const ExportInvoiceModal = ({
  defaultValues,
  layout = isTablet ? 'tablet' : 'phone',
  ref,
}: ExportInvoiceModalProps) => {
  const styles = useExportInvoiceModalStyles();
  // Also controls what the autocomplete is given: the re-render caused by opening it is when the
  // current address is read from the form.
  const [addressOpen, setAddressOpen] = useState(false);
  // These callbacks use `restoreForm` and `clearForm`, which are declared further down. That works
  // only because they run after the render has finished; calling either one during this render
  // would throw.
  const sheet = useSheetControl({
    ref,
    // With no stored details there is nothing to restore, and the form keeps the cleared state
    // left by the last close.
    onOpen: () => {
      if (defaultValues && !isNilOrEmpty(defaultValues)) restoreForm(defaultValues);
    },
    // Runs however the sheet was closed. Closing the address picker here keeps it from being open
    // already at the next opening, and clearing the form keeps old input from showing up for a
    // cart without details.
    onClose: () => {
      Keyboard.dismiss();
      setAddressOpen(false);
      clearForm();
    },
  });
  const { form, isSubmitting, handleAddressSelect, handleSubmit, clearForm, restoreForm } =
    useExportInvoiceModal(sheet.close);
  const { control, getValues } = form;

  // A plain function that returns an element, not a component. Used as `<field />` it would be a
  // new component type on each render, and the inputs would remount and lose focus while typing.
  // The key is needed because the fields are placed in arrays below.
  const field = (props: Omit<InvoiceFieldProps, 'control'>) => (
    <InvoiceField key={props.name} control={control} {...props} />
  );
  // Either this name or the organisation name is enough for the form to pass; the pair rule is in
  // the schema.
  const buyerName = field({
    name: 'invoice_customer_name',
    label: 'Tên khách hàng',
    placeholder: 'Nhập tên khách hàng',
    required: true,
    maxLength: ORDER_FIELD_MAX_LENGTH.name,
  });
  const orgName = field({
    name: 'invoice_customer_org_name',
    label: 'Tên đơn vị',
    placeholder: 'Nhập tên đơn vị',
    required: true,
    maxLength: ORDER_FIELD_MAX_LENGTH.name,
  });
  // The limit of 14 leaves room for the longest valid form, such as 0312345678-001.
  const taxNumber = field({
    name: 'invoice_customer_tax_number',
    label: 'Mã số thuế',
    placeholder: 'Nhập mã số thuế',
    maxLength: TAX_NUMBER_MAX_LENGTH,
  });
  const email = field({
    name: 'invoice_customer_email',
    label: 'Email',
    placeholder: 'Nhập email',
    required: true,
    keyboardType: 'email-address',
    maxLength: ORDER_FIELD_MAX_LENGTH.email,
    autoCapitalize: 'none',
  });
  const phone = field({
    name: 'invoice_customer_phone_number',
    label: 'Số điện thoại',
    placeholder: 'Nhập số điện thoại',
    keyboardType: 'phone-pad',
    maxLength: ORDER_FIELD_MAX_LENGTH.phone,
  });
  // A tile instead of an input: pressing it opens the autocomplete, so the address is not typed
  // here. It is built apart from `field` for that reason but keeps a key for the same arrays.
  const address = (
    <ControlledFieldTile
      key="invoice_customer_address"
      control={control}
      name="invoice_customer_address"
      label="Địa chỉ"
      required
      size="large"
      onPress={() => setAddressOpen(true)}
      accessibilityLabel="Địa chỉ"
      testID="invoice-invoice_customer_address"
    />
  );

  return (
    <FormSheet
      control={sheet}
      snapPoints={layout === 'tablet' ? undefined : PHONE_HEIGHT}
      enablePanDownToClose
      header={
        <SheetHeader
          title="Xuất hóa đơn điện tử"
          divider={false}
          right={<SheetCloseButton onPress={sheet.close} testID="invoice-close" />}
        />
      }
      footer={
        <View style={styles.footer}>
          <Button
            block
            t18n="common.confirm"
            disabled={isSubmitting}
            onPress={() => void handleSubmit()}
            testID="invoice-confirm"
          />
        </View>
      }
    >
      <View style={styles.body}>
        {layout === 'tablet' ? (
          <View style={styles.columns}>
            <View style={styles.column}>{[buyerName, orgName, taxNumber]}</View>
            <View style={styles.column}>{[email, phone, address]}</View>
          </View>
        ) : (
          <View style={styles.column}>
            {[buyerName, orgName, taxNumber, email, phone, address]}
          </View>
        )}
      </View>
      <AddressAutocomplete
        open={addressOpen}
        selectedAddress={addressOpen ? getValues('invoice_customer_address') : undefined}
        onClose={() => setAddressOpen(false)}
        onConfirm={handleAddressSelect}
      />
    </FormSheet>
  );
};
