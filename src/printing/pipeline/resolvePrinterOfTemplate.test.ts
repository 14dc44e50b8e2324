/*
 * Checks how a template name leads to a printer role and its saved record, and which message comes
 * out when either is lacking. The table runs each template against one shared configuration
 * through a helper that turns a throw into a value.
 */
import type { PrinterConfigMap } from '@/core/types';

import { errorText, resolvePrinterOfTemplate } from './resolvePrinterOfTemplate';

/**
 * The entries differ on purpose: payment is disconnected, and label has neither type nor
 * isConnected. The role of bill_for_complete has no entry, which gives the invalid configuration
 * case.
 */
const config: PrinterConfigMap = {
  payment: { type: 'payment', isConnected: false, paperSize: 'K80' },
  kitchen: { type: 'kitchen', isConnected: true, paperSize: 'K58' },
  label: { connectionType: 'USB', paperSize: 'K80' },
};

/**
 * Returning the error text lets successes and failures share one toEqual.
 */
const outcome = (template: string) => {
  try {
    const { role, record } = resolvePrinterOfTemplate(template, config);
    return { role, record };
  } catch (error) {
    return { error: errorText(error) };
  }
};

describe('resolvePrinterOfTemplate', () => {
  it.each([
    {
      name: 'a shift report goes to the payment printer, connected or not',
      template: 'bill_for_shift',
      expected: { role: 'payment', record: config.payment },
    },
    {
      name: 'a kitchen ticket goes to the kitchen printer',
      template: 'bill_for_kitchen',
      expected: { role: 'kitchen', record: config.kitchen },
    },
    {
      name: 'a role never connected still gives its record',
      template: 'bill_for_label',
      expected: { role: 'label', record: config.label },
    },
    {
      name: 'a template of no role fails',
      template: 'bill_for_cancel',
      expected: { error: 'Error: [bill_for_cancel] Không tìm thấy máy in' },
    },
    {
      name: 'a role without saved entry fails',
      template: 'bill_for_complete',
      expected: { error: 'Error: [bill_for_complete] Cấu hình máy in không hợp lệ' },
    },
  ])('$name', ({ template, expected }) => {
    expect(outcome(template)).toEqual(expected);
  });
});
