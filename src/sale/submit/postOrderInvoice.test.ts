/*
 * Checks which invoice calls an order leads to, in what order, and what the cashier sees when one
 * fails. Each case spreads its changes over a base order and passes services that append to an
 * array instead of reaching a server, so a test compares the whole call list at once. The snack
 * collector is started before each test and stopped after it, which keeps one test's messages out
 * of the next.
 */
import type { ExportInvoiceForm } from '@/core/types';
import { collectSnacks } from '@/data/testing/collectSnacks';

import { INVOICE_POST_FAILED, postOrderInvoice, type OrderInvoice } from './postOrderInvoice';

const DETAILS: ExportInvoiceForm = {
  invoice_customer_name: 'Nguyễn Văn An',
  invoice_customer_org_name: '',
  invoice_customer_tax_number: '0312345678',
  invoice_customer_email: 'an@congty.vn',
  invoice_customer_phone_number: '',
  invoice_customer_address: '12 Lê Lợi, Quận 1',
  auto_submit_invoice: false,
};

/**
 * Leads to no call as it stands: the site is taxed, but there are no details, the status is not
 * finished and the switch is off. A case therefore shows the effect of just the fields it
 * overrides.
 */
const order: OrderInvoice = {
  orderId: 'o-1',
  status: 'PENDING',
  isSiteEnableTaxInvoice: true,
  details: undefined,
  sendInvoiceForUncompleted: false,
};

/**
 * A function, so the rejected promise comes into being when a service is called and is awaited at
 * once.
 */
const fails = () => Promise.reject(new Error('503'));

/**
 * The call is recorded before its outcome is chosen, so a failing call appears in the list too.
 */
const servicesRecording = (calls: unknown[][], failing: 'info' | 'sync' | 'none' = 'none') => ({
  postInvoiceInfo: (details: unknown) => {
    calls.push(['info', details]);
    return failing === 'info' ? fails() : Promise.resolve();
  },
  postInvoiceSync: (request: unknown) => {
    calls.push(['sync', request]);
    return failing === 'sync' ? fails() : Promise.resolve();
  },
});

let snacks: ReturnType<typeof collectSnacks>;
beforeEach(() => {
  snacks = collectSnacks();
});
afterEach(() => snacks.stop());

describe('postOrderInvoice', () => {
  // Without details the expected sync holds the order id alone; with them it also states
  // auto-submit as true or false.
  it.each([
    {
      name: 'details on a taxed site: the info, then the sync without auto-submit',
      invoice: { ...order, details: DETAILS },
      calls: [
        ['info', { ...DETAILS, order_id: 'o-1' }],
        ['sync', { order_id: 'o-1', auto_submit_invoice: false }],
      ],
    },
    {
      name: 'details asking for auto-submit: the sync asks for it',
      invoice: { ...order, details: { ...DETAILS, auto_submit_invoice: true } },
      calls: [
        ['info', { ...DETAILS, auto_submit_invoice: true, order_id: 'o-1' }],
        ['sync', { order_id: 'o-1', auto_submit_invoice: true }],
      ],
    },
    {
      name: '"PENDING" without details and the switch off: no call',
      invoice: order,
      calls: [],
    },
    {
      name: '"FINISH" without details: one sync',
      invoice: { ...order, status: 'FINISH' },
      calls: [['sync', { order_id: 'o-1' }]],
    },
    {
      name: 'the store invoicing unfinished orders: one sync',
      invoice: { ...order, sendInvoiceForUncompleted: true },
      calls: [['sync', { order_id: 'o-1' }]],
    },
    {
      name: 'a site without e-invoicing: no call whatever else holds',
      invoice: {
        ...order,
        isSiteEnableTaxInvoice: false,
        details: DETAILS,
        status: 'FINISH',
        sendInvoiceForUncompleted: true,
      },
      calls: [],
    },
  ])('$name', async ({ invoice, calls }) => {
    const sent: unknown[][] = [];
    await postOrderInvoice(invoice, servicesRecording(sent));
    expect(sent).toEqual(calls);
    expect(snacks.texts()).toEqual([]);
  });

  it.each([
    { name: 'a failed info post sends no sync', failing: 'info' as const, sent: ['info'] },
    { name: 'a failed sync', failing: 'sync' as const, sent: ['info', 'sync'] },
  ])('$name and shows its snack without failing', async ({ failing, sent }) => {
    const calls: unknown[][] = [];
    // The failure must stay inside the function: a rejection here would fail the test before the
    // calls and the snack are looked at.
    await expect(
      postOrderInvoice({ ...order, details: DETAILS }, servicesRecording(calls, failing)),
    ).resolves.toBeUndefined();
    expect(calls.map(([name]) => name)).toEqual(sent);
    expect(snacks.texts()).toEqual([[INVOICE_POST_FAILED, 'error']]);
  });
});
