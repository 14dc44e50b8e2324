/*
 * Drives the e-invoice section through the rendered screen against a real sale store. A test first
 * builds the cart with `sell`, then mounts a layout on that same store with `draw`, so what it
 * presses and what it reads back through `stored` meet in one place. Network calls go to a fake
 * adapter and system alerts to a recorder, which lets a test press an alert button itself. Both
 * are shared by the whole suite and emptied before each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ExportInvoiceForm } from '@/core/types';
import { appActions } from '@/data/slices';
import { installFakeAdapter, ok } from '@/data/testing/fakeAdapter';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { ExportInvoicePhone, ExportInvoiceTablet } from './ExportInvoice';

/**
 * Valid as it stands: the buyer name covers the either-name rule, and the empty organisation name
 * and phone are allowed. Those two blanks are also what the phone summary test counts as "-".
 */
const STORED: ExportInvoiceForm = {
  invoice_customer_name: 'Nguyễn Văn An',
  invoice_customer_org_name: '',
  invoice_customer_tax_number: '0312345678',
  invoice_customer_email: 'an@congty.vn',
  invoice_customer_phone_number: '',
  invoice_customer_address: '12 Lê Lợi, Quận 1',
  auto_submit_invoice: false,
};

const wire = installFakeAdapter();
const alerts = createRecordingSystemAlert();
let restoreAlert: () => void;
let sale: SaleSetup;

afterAll(() => wire.restore());
beforeEach(() => {
  wire.reset();
  // Emptied in place, because the recorder is created once for the suite and the tests compare its
  // complete request list.
  alerts.requests.length = 0;
  // The returned function puts the previous alert back, so it must be kept and run after each
  // test.
  restoreAlert = setSystemAlert(alerts);
});
afterEach(() => restoreAlert());

/**
 * `draw` and `stored` read the `sale` assigned here, so this must be awaited before either is
 * used. The session is added before the line so that there is a cart to receive it.
 */
const sell = async (enable_tax_invoice: boolean, taxed: boolean) => {
  sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice });
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem({ ...menuLine('a', 10000), tax_enable: taxed }));
};
const draw = (layout = <ExportInvoiceTablet />) =>
  renderWithProviders(layout, { store: sale.store });
/**
 * Uses a query rather than a getter because a closed sheet is an expected answer here, not an
 * error.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
const stored = () => sale.selectedCart()?.export_invoice_form;

describe('ExportInvoice', () => {
  it('shows nothing on a site without e-invoicing', async () => {
    await sell(false, true);
    draw();
    expect(screen.queryByTestId('export-invoice')).toBeNull();
  });

  it('opens the form only after "Đồng ý" of the default-tax warning', async () => {
    await sell(true, false);
    const { user } = draw();
    await user.press(screen.getByText('Khách có nhu cầu xuất hóa đơn'));
    // The warning comes first and the sheet must still be closed at this point; only the button
    // press below lets it open.
    expect(alerts.requests.map((request) => request.title)).toEqual(['Cảnh báo']);
    expect(sheetShown()).toBe(false);
    act(() => alerts.pressButton('Đồng ý'));
    expect(await screen.findByText('Xuất hóa đơn điện tử')).toBeTruthy();
  });

  it('opens the form at once when every line is taxed', async () => {
    await sell(true, true);
    const { user } = draw();
    await user.press(screen.getByTestId('export-invoice-tick'));
    expect(alerts.requests).toEqual([]);
    expect(screen.getByText('Xuất hóa đơn điện tử')).toBeTruthy();
  });

  it('keeps an invalid form open with its messages and stores nothing', async () => {
    await sell(true, true);
    const { user } = draw();
    await user.press(screen.getByTestId('export-invoice-tick'));
    // Nine digits, one short of the ten that the pattern needs, so the tax number fails together
    // with the fields left empty.
    await user.type(screen.getByTestId('invoice-invoice_customer_tax_number'), '031234567');
    await user.press(screen.getByTestId('invoice-confirm'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(
      sheet.getByText('Mã số thuế không hợp lệ (10 số hoặc 10 số-3 số chi nhánh)'),
    ).toBeTruthy();
    // Two matches because the rule sits on both name fields and both are empty.
    expect(sheet.getAllByText('Vui lòng nhập Tên người mua hoặc Tên đơn vị')).toHaveLength(2);
    // Email and address are the two fields that must be filled on their own.
    expect(sheet.getAllByText('Trường này là bắt buộc')).toHaveLength(2);
    expect(sheetShown()).toBe(true);
    expect(stored()).toBeUndefined();
  });

  it('stores a valid form as entered, closes and shows the ticked summary', async () => {
    await sell(true, true);
    sale.dispatch(
      appActions.updateExportInvoiceForm({ sessionIndex: 0, exportInvoiceForm: STORED }),
    );
    // Gives the address search one suggestion, whose formatted text is what later lands in the
    // stored form.
    wire.answerAll(ok({ list: [{ formatted_address: '5 Hai Bà Trưng, Quận 1' }] }));
    const { user } = draw();
    // Unticking drops the details at once; ticking again starts from the empty form.
    await user.press(screen.getByTestId('export-invoice-tick'));
    expect(stored()).toBeUndefined();
    expect(alerts.requests).toEqual([]);
    await user.press(screen.getByTestId('export-invoice-tick'));
    // Two spaces count as an organisation name, so the form passes without a buyer name and the
    // spaces are stored untouched.
    await user.type(screen.getByTestId('invoice-invoice_customer_org_name'), '  ');
    await user.type(screen.getByTestId('invoice-invoice_customer_email'), 'ke.toan@sen.vn');
    await user.type(screen.getByTestId('invoice-invoice_customer_tax_number'), '0312345678-001');
    await user.press(screen.getByTestId('invoice-invoice_customer_address'));
    await user.type(screen.getByTestId('address-autocomplete-search'), 'Hai Bà');
    await user.press(await screen.findByTestId('address-suggestion'));
    await user.press(screen.getByTestId('address-autocomplete-confirm'));
    await user.press(screen.getByTestId('invoice-confirm'));
    expect(stored()).toEqual({
      invoice_customer_name: '',
      invoice_customer_org_name: '  ',
      invoice_customer_tax_number: '0312345678-001',
      invoice_customer_email: 'ke.toan@sen.vn',
      invoice_customer_phone_number: '',
      invoice_customer_address: '5 Hai Bà Trưng, Quận 1',
      auto_submit_invoice: false,
    });
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('export-invoice-tick').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('shows "-" for a field left empty in the phone summary', async () => {
    await sell(true, true);
    sale.dispatch(
      appActions.updateExportInvoiceForm({ sessionIndex: 0, exportInvoiceForm: STORED }),
    );
    const { user } = draw(<ExportInvoicePhone />);
    await user.press(screen.getByText('Khách có nhu cầu xuất hóa đơn'));
    const summary = within(screen.getByTestId('collapsible-measure'));
    // One dash for the organisation name and one for the phone number, the two empty texts in
    // `STORED`.
    expect(summary.getAllByText('-')).toHaveLength(2);
    expect(summary.getByText('12 Lê Lợi, Quận 1')).toBeTruthy();
    // Pressing the header text must not act as an untick, so the details stay on the cart.
    expect(stored()).toEqual(STORED);
  });
});
