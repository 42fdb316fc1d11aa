/*
 * Drives one signed-in customer through the payment pages of two applications in Chromium: a
 * booking fee with a bank still to choose, then a down payment with a bank already set, its
 * payment history and e-receipt. It is a single journey in one page, and its order matters: the
 * bank picked on the first tap is what lets the second tap skip the choice. Each step waits for
 * the new path before it reads the screen, because the address changes before the data is drawn.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { baseURL, launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('application payments in Chromium', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await resetFaults();
    // The optional call covers a failed launch, which leaves the browser undefined.
    await browser?.close();
  });

  it('a booking fee with no channel: bank choice, virtual account and steps, "Salin"; the next tap goes straight to the payment; a down payment changes bank; the history opens its e-receipt', async () => {
    const { context, page } = await newPage(browser);
    // The readText call further down runs inside the page, and Chromium refuses it without this
    // permission. The grant covers the app's own origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL() });
    const path = () => new URL(page.url()).pathname;
    // Reaches a tracker by way of the status list, so it can be called again from whichever screen
    // the page is on. The argument is matched as text anywhere in the row: one call passes a
    // number, the other a car's name. Only the visible tab panel is searched, and the text must
    // fit a single row there, since Playwright refuses to act on a locator with several matches.
    const openTracker = async (noReg: string) => {
      await page.goto('/Tarvo/Fenwa_StatusPengajuan?Screen=FromPlafondHome');
      const row = page.getByRole('tabpanel').filter({ visible: true }).getByTestId('status-row').filter({ hasText: noReg });
      await row.waitFor({ timeout: 15_000 });
      await row.click();
      await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
      await page.getByTestId('tracker-steps').waitFor({ timeout: 10_000 });
    };

    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    await openTracker('250118000345');
    await page.getByRole('button', { name: 'Bayar Tanda Jadi' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PembayaranTandaJadi_PilihBank');
    await page.getByTestId('bank-list').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the booking fee’s bank choice');
    await page.getByRole('button', { name: 'BCA' }).click();

    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PembayaranTandaJadi');
    // Runs after the path has changed, so it is the payment page's address that must not carry
    // this text.
    expect(page.url()).not.toContain('mobilbaru004');
    // The whole text must be 70012 and eleven more digits, sixteen in all, with no spaces. Polling
    // bridges the time between the page opening and the number being drawn.
    await expect.poll(() => page.getByTestId('no-va').textContent(), { timeout: 10_000 }).toMatch(/^70012\d{11}$/);
    // Read only once the poll has matched, so it holds the full number. The clipboard and the
    // second visit are both compared with it.
    const noVA = (await page.getByTestId('no-va').textContent()) ?? '';
    await expect.poll(() => page.getByTestId('Term').locator('li').count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await expectAccessible(page, 'the booking fee’s payment page');
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(noVA);

    // The channel is recorded now: the tracker's check opens the payment page itself.
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    await page.getByRole('button', { name: 'Bayar Tanda Jadi' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PembayaranTandaJadi');
    // The same number has to come back, so a second visit that drew a new one would fail here.
    await expect.poll(() => page.getByTestId('no-va').textContent(), { timeout: 10_000 }).toBe(noVA);

    // A down payment whose channel is recorded: the bank-transfer page, a change of bank, back to the tracker.
    await openTracker('HONDA BRIO SATYA E CVT');
    await page.getByRole('button', { name: 'Bayar Down Payment' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PelunasanDPBankTransfer');
    // Pins the bank before the change. The path after the change is the same as now, so only this
    // text going from BCA to BNI shows that the choice took effect.
    await expect.poll(() => page.getByTestId('dp-bank').textContent(), { timeout: 10_000 }).toBe('BCA');
    await expect.poll(() => page.getByTestId('total-dp').textContent()).toBe('Rp 2.500.000');
    await expectAccessible(page, 'the down payment’s bank-transfer page');
    await page.getByRole('button', { name: 'Ubah Metode Pembayaran' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PelunasanDPPilihBank');
    await page.getByRole('button', { name: 'BNI' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDP_PelunasanDPBankTransfer');
    await expect.poll(() => page.getByTestId('dp-bank').textContent(), { timeout: 10_000 }).toBe('BNI');
    await page.getByRole('button', { name: 'Lihat Status Pengajuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_TrackingPengajuan');
    await page.getByTestId('tracker-steps').waitFor({ timeout: 10_000 });

    // The same application has a paid booking fee: its history and the receipt in the viewer.
    await page.getByRole('button', { name: /Riwayat Pembayaran/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/RiwayatPembayaranPengajuan');
    await page.getByTestId('history-list').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('history-list').textContent()).toContain('Rp 500.000');
    await expectAccessible(page, 'the payment history');
    // The wait starts before the tap and is not awaited yet: started later it could miss the new
    // page, and awaited here it would block the tap that opens it.
    const viewer = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Unduh E-Receipt' }).click();
    const opened = await viewer;
    // A blob address means the viewer shows data already held in the browser.
    expect(opened.url()).toMatch(/^blob:/);
    await opened.close();
    await context.close();
  });
});
