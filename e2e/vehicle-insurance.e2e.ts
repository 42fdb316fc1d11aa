/*
 * Runs two insurance journeys on one signed-in page: renewing a car's insurance with a one-time
 * code, and opening a contract's E-Polis. The sign-in happens once in beforeAll, and the second
 * test carries on from the screen where the first left the page. The back end's log serves as the
 * mailbox: the renewal code is read from it, and the finished renewal is confirmed in it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../backend/fixtures/customer';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

describe('vehicle insurance in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await page.waitForURL((u) => u.pathname === '/Tarvo/HomeScreen', { timeout: 15_000 });
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;
  // Fetches the log again on each call and keeps the renewal lines of the demo customer, in the
  // log's own order.
  const renewalLines = async () => (await serverLog()).filter((l) => l.includes(`${DEMO_CUSTOMER.email} (perpanjangan asuransi`));
  /** The renewal code printed after `before`, the last such line before the send: this send's, not an earlier one's. */
  const renewalCode = async (before: string | undefined) => {
    // Kept outside the poll because the assertion hands back no value; the last round leaves the
    // matched code here.
    let code = '';
    await expect
      .poll(async () => {
        const lines = await renewalLines();
        // With two earlier lines, before is found at index 1 and the slice starts at 2, so only
        // newer lines remain. If before is no longer in the log, lastIndexOf gives -1 and the
        // whole list is searched.
        const fresh = before === undefined ? lines : lines.slice(lines.lastIndexOf(before) + 1);
        // The code is the six digits that end the line. No new line yet gives an empty string,
        // which fails the pattern and keeps the poll going.
        code = fresh.at(-1)?.match(/(\d{6})$/)?.[1] ?? '';
        return code;
      })
      .toMatch(/^\d{6}$/);
    return code;
  };

  it('finds the demo car from the search, sends the code, types it behind the captcha and reaches the confirmation', async () => {
    await page.goto('/Tarvo/Search');
    await page.getByRole('region', { name: 'Semua fitur' }).getByRole('button', { name: 'Perpanjang Asuransi Mobil' }).click({ timeout: 15_000 });
    await expect.poll(path).toBe('/Tarvo/CariPlat');
    // Typed without spaces; the log line checked at the end has the plate as 'B 1234 TKS'.
    await page.getByLabel('Nomor Polisi').fill('B1234TKS', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.getByRole('button', { name: 'Perpanjang Asuransi' }).click({ timeout: 15_000 });

    await expect.poll(path).toBe('/Tarvo/InformasiKendaraan');
    await expect.poll(() => page.getByLabel('Harga Pertanggungan').inputValue()).toBe('Rp. 150.000.000');
    await expectAccessible(page, 'the vehicle data');
    // Must be read before the click. Taken afterwards, it could already be the new line, and
    // renewalCode would wait for another that never comes.
    const before = (await renewalLines()).at(-1);
    await page.getByRole('button', { name: /Kirim Kode Verifikasi/ }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/VerifikasiKonfirmasiAsuransiKendaraan');
    // Neither the plate nor the vehicle row is in the address.
    expect(page.url()).not.toContain('1234');
    const code = await renewalCode(before);
    await page.getByLabel('Kode Verifikasi').fill(code, { timeout: 15_000 });
    await page.getByRole('checkbox', { name: /Saya bukan robot/ }).check({ timeout: 15_000 });
    await expectAccessible(page, 'the renewal code');
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/KonfirmasiAsuransiKendaraan');
    await page.getByRole('region', { name: 'Penawaran Perpanjangan Asuransi' }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the renewal offer');
    // The offer's checkbox is ticked before the confirmation is pressed.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: /Konfirmasi Perpanjangan/ }).click();
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    // Reaching the home screen does not show that the renewal was recorded, so the log is polled
    // for a line with both the action and the plate.
    await expect.poll(async () => (await serverLog()).some((l) => l.includes('insurance renewal') && l.includes('B 1234 TKS'))).toBe(true);
  });

  it('opens a contract’s insurance documents and shows the E-Polis', async () => {
    // No address is opened here: the page must already show the main navigation, as the home
    // screen does.
    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).click({ timeout: 15_000 });
    await page.getByRole('list', { name: 'Daftar kontrak' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /^010124000123/ }).click();
    await expect.poll(path).toBe('/Tarvo/PembayaranAngsuran');
    await page.getByRole('button', { name: 'Dokumen Asuransi Kendaraan' }).click({ timeout: 15_000 });
    await expect.poll(path).toBe('/Tarvo/Walvo_DokumenAsuransi');
    // The contract number picked above must not show up in the address.
    expect(page.url()).not.toContain('010124000123');
    const polis = page.getByTestId('EPolis');
    await polis.getByRole('button', { name: /Lihat E-Polis/ }).click({ timeout: 15_000 });
    const viewer = page.getByRole('dialog', { name: 'E-Polis' });
    // The dialog can be open before the document is drawn, so the wait is for the image of its
    // first page.
    await viewer.getByRole('img', { name: /Halaman 1/ }).waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the E-Polis viewer');
    await viewer.getByRole('button', { name: 'Tutup' }).click();
    // A closed viewer has to be gone from the page, not just hidden, for the count to reach 0.
    await expect.poll(() => viewer.count()).toBe(0);
  });
});
