/*
 * Sets up printers through the settings screens and checks the calls that reach the simulated
 * printer module, not only what the screen says. Each test starts with `openPrinterSettings`,
 * chooses a printer for a role or for the cash drawer, and uses that screen's test button where a
 * connection is possible. Back on the overview, the role's card has to show what was chosen. The
 * sizes sent to the printer matter most: receipts go out on `K80` and labels on `50x30`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  TABLET,
  TEST_PRINT_LABEL_PATH,
  TEST_PRINT_RECEIPT_PATH,
  appForSuite,
  onPage,
  printerCalls,
  signIn,
  snackWith,
  waitForPrinterCall,
  type AppBrowser,
  type PageWithPrinter,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

/**
 * The state is read from `aria-disabled`; an element without that attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';

const SCREENSHOTS = process.env.PRINTER_SETTINGS_SCREENSHOTS;

async function openPrinterSettings(app: AppBrowser, page: Page): Promise<void> {
  await signIn(app, page);
  await byTestId(page, 'tab-item-SETTINGS').click();
  await byTestId(page, 'settings-printers').click();
  // The label card marks the overview as loaded, so callers can go straight to any card.
  await byTestId(page, 'print-config-card-label').waitFor();
}

async function openRole(page: Page, role: string, tab: string): Promise<void> {
  await byTestId(page, `print-config-card-${role}`).click();
  await byTestId(page, `connection-tab-${tab}`).click();
}

async function goBack(page: Page): Promise<void> {
  // More than one header button can be in the document at once, so the last one is pressed.
  await byTestId(page, 'mobile-header-button').last().click();
}

describe('the printer settings against the stand-in', () => {
  const started = appForSuite();

  it('connects a LAN printer to a role and test-prints the sample receipt', () =>
    onPage(started(), TABLET, 'printer settings lan', async (page) => {
      await openPrinterSettings(started(), page);
      // All four roles must start unconnected and without a printer. Otherwise the connection made
      // below would not prove anything.
      for (const role of ['payment', 'kitchen', 'complete', 'label']) {
        const card = byTestId(page, `print-config-card-${role}`);
        assert.match((await card.textContent()) ?? '', /Chưa kết nối.*Máy in: Chưa chọn/);
      }
      await openRole(page, 'payment', 'ETHERNET');
      // The last part, 256, is one more than an IPv4 address allows. The button then shows the
      // request for a valid address as its label and cannot be used.
      await byTestId(page, 'lan-host').fill('192.168.1.256');
      assert.equal(await byTestId(page, 'lan-connect').textContent(), 'Nhập IP hợp lệ');
      assert.equal(await isDisabled(page, 'lan-connect'), true);
      await byTestId(page, 'lan-host').fill('192.168.1.100');
      // The port is never typed in this test, so 9100 has to be filled in already. It returns in
      // the connection call below as a number.
      assert.equal(await byTestId(page, 'lan-port').inputValue(), '9100');
      assert.equal(await byTestId(page, 'lan-connect').textContent(), 'Kết nối');
      await byTestId(page, 'lan-connect').click();
      await snackWith(page, 'Đã kết nối máy in thành công').waitFor();
      // The comparison is exact and covers the whole list, so one tap must cause one call.
      // `connectionId` is the host and port joined by a colon, and the name is the host behind
      // `[LAN]`.
      assert.deepEqual(await printerCalls(page, 'connectPrinter'), [
        [
          'payment',
          {
            manufacturerName: 'ETHERNET',
            name: '[LAN] 192.168.1.100',
            productName: 'ETHERNET 192.168.1.100',
            host: '192.168.1.100',
            port: 9100,
            connectionType: 'ETHERNET',
            connectionId: '192.168.1.100:9100',
            isPrintLabel: false,
            // A role connected for the first time has no reverse flag saved.
            isRevert: undefined,
          },
        ],
      ]);
      await byTestId(page, 'printer-test-print').click();
      // The print call may come some time after the tap, so the test waits for it before reading
      // the list.
      await waitForPrinterCall(page, 'print');
      const prints = await printerCalls(page, 'print');
      assert.equal(prints.length, 1);
      // Only the path of the picture's address is compared, which leaves the host and any query
      // free to differ. The second and third arguments are the role and the paper size.
      assert.equal(new URL(String(prints[0][0])).pathname, TEST_PRINT_RECEIPT_PATH);
      assert.deepEqual(prints[0].slice(1, 3), ['payment', 'K80']);
      if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/detail-tablet.png` });
      await goBack(page);
      const card = byTestId(page, 'print-config-card-payment');
      await card.getByText('Đã kết nối').waitFor();
      // The connection kind and the printer's name are read from the card, not from the detail
      // screen, so the choice must have been carried back to the overview.
      assert.match((await card.textContent()) ?? '', /· Ethernet/);
      assert.match(
        (await card.textContent()) ?? '',
        /Máy in: \[LAN\] 192\.168\.1\.100 - 192\.168\.1\.100/,
      );
      if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/settings-tablet.png` });
    }));

  it("prints a label role's test on the label size it shows", () =>
    onPage(started(), PHONE, 'printer settings label', async (page) => {
      await openPrinterSettings(started(), page);
      await byTestId(page, 'print-config-card-label').click();
      // No connection tab is opened here: the USB printer is picked straight from the list shown
      // for the label role.
      await byTestId(page, 'device-list-row').filter({ hasText: 'XP-365B' }).click();
      await snackWith(page, 'Đã kết nối máy in thành công').waitFor();
      await byTestId(page, 'printer-test-print').click();
      await waitForPrinterCall(page, 'print');
      const [print] = await printerCalls(page, 'print');
      assert.equal(new URL(String(print[0])).pathname, TEST_PRINT_LABEL_PATH);
      // The size sent to the printer has to be the one shown on the card afterwards, `Khổ tem:
      // 50x30`.
      assert.deepEqual(print.slice(1, 3), ['label', '50x30']);
      if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/detail-phone.png` });
      await goBack(page);
      const card = byTestId(page, 'print-config-card-label');
      await card.getByText('Đã kết nối').waitFor();
      assert.match((await card.textContent()) ?? '', /Khổ tem: 50x30 · Đảo ngược: Tắt/);
      if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/settings-phone.png` });
    }));

  it('keeps the LAN button disabled for a port no TCP port can have', () =>
    onPage(started(), PHONE, 'printer settings port', async (page) => {
      await openPrinterSettings(started(), page);
      await openRole(page, 'kitchen', 'ETHERNET');
      await byTestId(page, 'lan-host').fill('192.168.1.100');
      // TCP ports end at 65535, so 70000 is out of range although the address is valid. This
      // separates the port check from the address check of the first test.
      await byTestId(page, 'lan-port').fill('70000');
      assert.equal(await isDisabled(page, 'lan-connect'), true);
      // A normal click would wait for the button to become enabled. With `force` the click is sent
      // anyway, and the empty list of calls shows that it connected nothing.
      await byTestId(page, 'lan-connect').click({ force: true });
      assert.deepEqual(await printerCalls(page, 'connectPrinter'), []);
    }));

  it("chooses the cash drawer's printer and opens the drawer on test", () =>
    onPage(started(), TABLET, 'printer settings drawer', async (page) => {
      await openPrinterSettings(started(), page);
      await byTestId(page, 'cash-drawer-card').click();
      const rows = byTestId(page, 'device-list-row');
      await rows.first().waitFor();
      // `allTextContents` does not wait for rows, hence the wait for the first one above. Both the
      // names and their order are compared.
      assert.deepEqual(await rows.allTextContents(), [
        '[USB] XP-80C - 1234',
        '[USB] XP-365B - 5678',
      ]);
      // Without a chosen printer there is nothing to send the opening command to, so the button
      // stays disabled until a row is picked.
      assert.equal(await isDisabled(page, 'cash-drawer-test-open'), true);
      await rows.first().click();
      await byTestId(page, 'cash-drawer-device').getByText('XP-80C Receipt Printer').waitFor();
      await byTestId(page, 'cash-drawer-test-open').click();
      await snackWith(page, 'Đã gửi lệnh mở két').waitFor();
      if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/drawer-tablet.png` });
      // The module is told to fail only after one successful opening. The same button with the
      // same printer then has to give the message for a busy USB port, so the difference comes
      // from the error code alone.
      await page.evaluate(() =>
        (window as unknown as PageWithPrinter).__printerModule?.failDrawer('E_USB_BUSY'),
      );
      await byTestId(page, 'cash-drawer-test-open').click();
      await snackWith(page, 'Cổng USB đang bận kết nối máy in, thử mở két lại').waitFor();
    }));
});
