/*
 * Draws the e-invoice section of a sale as a checkbox row that turns into a collapsible summary
 * once the cart holds invoice details. One shared component serves both devices, and the layout
 * picks the frame, the summary order and the shape of the sheet. The site setting and the stored
 * form are read from the store, while `useExportInvoiceChange` supplies the ticked state and the
 * press handler. The entry sheet is reached through a ref handed to that hook, and the form it
 * stores comes back here through the store.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { isTablet, sizeScale } from '@/core/platformInfo';
import type { ExportInvoiceForm } from '@/core/types';
import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import { Touchable, Typography } from '@/ui-kit';
import { Collapsible } from '@/ui-kit/components/Collapsible';

import { useExportInvoiceStyles } from './ExportInvoice.styles';
import { ExportInvoiceModal, type ExportInvoiceModalHandle } from './ExportInvoiceModal';
import { getFieldValue } from './exportInvoiceSchema';
import { useExportInvoiceChange } from './useExportInvoiceChange';
import { VectorIcon } from '@/ui-kit/components';

const TICK_TEXT = 'Khách có nhu cầu xuất hóa đơn';

type Layout = 'tablet' | 'phone';

/**
 * One labelled value of the summary. `full` gives it a whole row; without it the entry takes half
 * the width.
 */
interface SummaryEntry {
  label: string;
  /**
   * The submit flag is excluded because it is a boolean, while `getFieldValue` takes text.
   */
  field: Exclude<keyof ExportInvoiceForm, 'auto_submit_invoice'>;
  full?: boolean;
}

/**
 * The order decides the wrapping: name and organisation share the first row, tax number and email
 * the second, the phone number starts the third, and the full-width address moves to a fourth.
 */
const TABLET_SUMMARY: SummaryEntry[] = [
  { label: 'Tên khách hàng', field: 'invoice_customer_name' },
  { label: 'Tên đơn vị', field: 'invoice_customer_org_name' },
  { label: 'Mã số thuế', field: 'invoice_customer_tax_number' },
  { label: 'Email', field: 'invoice_customer_email' },
  { label: 'Số điện thoại', field: 'invoice_customer_phone_number' },
  { label: 'Địa chỉ', field: 'invoice_customer_address', full: true },
];

/**
 * Every entry is full width, so the order here is simply the order from top to bottom.
 */
const PHONE_SUMMARY: SummaryEntry[] = [
  { label: 'Tên khách hàng', field: 'invoice_customer_name', full: true },
  { label: 'Tên đơn vị', field: 'invoice_customer_org_name', full: true },
  { label: 'Địa chỉ', field: 'invoice_customer_address', full: true },
  { label: 'Số điện thoại', field: 'invoice_customer_phone_number', full: true },
  { label: 'Email', field: 'invoice_customer_email', full: true },
  { label: 'Mã số thuế', field: 'invoice_customer_tax_number', full: true },
];

const ExportInvoiceSection = ({ layout }: { layout: Layout }) => {
  const styles = useExportInvoiceStyles();
  // Stays null until the modal mounts, which happens only on a site with e-invoicing, since the
  // early return below leaves the modal out.
  const sheet = useRef<ExportInvoiceModalHandle>(null);
  // Comparing with `true` turns a missing site or an unset flag into false, so the section stays
  // hidden until the setting is known to be on.
  const isSiteEnableTaxInvoice = useStoreSelector(
    (state) => sellingSite(state.app)?.enable_tax_invoice === true,
  );
  // Undefined when there is no selected cart or the cart has no invoice details. It feeds both the
  // summary and the starting values of the sheet.
  const exportInvoiceInfo = useStoreSelector(
    (state) => selectedCart(state.app)?.export_invoice_form,
  );
  // The same `onChange` serves the ticked and the unticked box. Ticking leads to the sheet, after
  // a tax warning if a line needs one, and unticking drops the stored form at once.
  const { hasValue, onChange } = useExportInvoiceChange(sheet);
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // site setting changes, which React forbids. The modal is rendered outside the ticked and
  // unticked branches, so it stays mounted when a confirmed form switches one for the other.
  if (!isSiteEnableTaxInvoice) return null;
  const isTabletLayout = layout === 'tablet';
  const frame = isTabletLayout ? styles.tabletBox : styles.phoneCard;
  const summary = isTabletLayout ? TABLET_SUMMARY : PHONE_SUMMARY;

  return (
    <View style={frame} testID="export-invoice">
      {hasValue ? (
        <Collapsible
          renderHeader={(expanded) => (
            <View style={styles.row}>
              <Touchable
                style={[styles.square, styles.tickedSquare]}
                onPress={onChange}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: true }}
                accessibilityLabel={TICK_TEXT}
                testID="export-invoice-tick"
              >
                <VectorIcon icon="Check" colorTheme="common.white" size={sizeScale(14)} />
              </Touchable>
              <View style={styles.rowText}>
                <Typography variant="body1" fontWeight="700" text={TICK_TEXT} />
              </View>
              <View style={styles.chevron}>
                <VectorIcon icon={expanded ? 'ChevronUp' : 'ChevronDown'} size={sizeScale(16)} />
              </View>
            </View>
          )}
          renderContent={() => (
            <View style={styles.summary}>
              {summary.map(({ label, field, full }) => (
                <View key={field} style={full ? styles.full : styles.half}>
                  <Typography variant="caption1" colorTheme="textSecondary" text={label} />
                  <Typography
                    variant="body1"
                    fontWeight="700"
                    text={getFieldValue(exportInvoiceInfo?.[field])}
                  />
                </View>
              ))}
            </View>
          )}
        />
      ) : (
        <Touchable
          style={[styles.row, isTabletLayout && styles.untickedTablet]}
          onPress={onChange}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: false }}
          testID="export-invoice-tick"
        >
          <View style={styles.square} />
          <View style={styles.rowText}>
            <Typography
              variant="body1"
              fontWeight={isTabletLayout ? '700' : undefined}
              text={TICK_TEXT}
            />
          </View>
        </Touchable>
      )}
      <ExportInvoiceModal ref={sheet} layout={layout} defaultValues={exportInvoiceInfo} />
    </View>
  );
};

/** The e-invoice section of the order-information pane. */
export const ExportInvoiceTablet = () => <ExportInvoiceSection layout="tablet" />;

/** The e-invoice card of the phone cart screen. */
export const ExportInvoicePhone = () => <ExportInvoiceSection layout="phone" />;

/** The sale's e-invoice section in the layout of the device, chosen once at start. */
export const ExportInvoice = isTablet ? ExportInvoiceTablet : ExportInvoicePhone;
