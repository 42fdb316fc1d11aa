/*
 * Links the demo e-wallet to the customer's account and then pays one instalment from it. The
 * wallet's own pages open as extra pages of the same browser context; the test presses their link,
 * waits for them to close and continues on the app's page. Opening a child contract first decides
 * what will be paid, and the linking must come before the payment. Results are checked on the
 * screen and in the server log.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, serverLog, submitDemoSignIn } from './harness';

describe('linking the e-wallet and paying an instalment from it in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;

  it('activation through the demo e-wallet’s page, then payment with the confirmed status shown', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');

    // Open a child contract's instalments: the e-wallet pays the contract opened last.
    await page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('button', { name: 'Kontrak' }).click();
    await page.getByRole('list', { name: 'Daftar kontrak' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Tampilkan kontrak turunan 010124000123' }).click();
    // This choice comes back at the end: the amount shown and the contract number in the payment
    // log belong to child -01.
    await page.getByRole('button', { name: /^010124000123-01/ }).click();
    await page.getByTestId('FENWAPembayaranAngsuran').waitFor({ timeout: 15_000 });

    // The entries still show the blocking pop-up, so the screen is opened by its address.
    await page.goto('/Tarvo/Walvo_Aktivasi');
    const activation = page.getByTestId('Walvo_Aktivasi');
    await activation.getByText('0812****7890').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the e-wallet activation');
    // Set up before the click so the wallet's page cannot open unnoticed; the payment below uses
    // the same order.
    const opened = context.waitForEvent('page');
    await activation.getByRole('button', { name: 'Aktifkan Sekarang' }).click();
    const walvo = await opened;
    await walvo.getByRole('link', { name: 'Hubungkan' }).click();
    // The reader reads the page's address a second after it loads and closes the page.
    await walvo.waitForEvent('close', { timeout: 10_000 });
    await activation.getByRole('heading', { name: 'Akun Walvo terhubung' }).waitFor({ timeout: 10_000 });
    expect(await page.locator('#b3-UrlSignature').textContent()).toBe('');
    // some() looks for one matching line anywhere in the log, as other lines may surround it.
    expect((await serverLog()).some((l) => l.includes('walvo linked for 1001'))).toBe(true);

    await activation.getByRole('button', { name: 'Lanjut Bayar Angsuran' }).click();
    await expect.poll(path).toBe('/Tarvo/Walvo_PembayaranAngsuran');
    const payment = page.getByTestId('Walvo_PembayaranAngsuran');
    await payment.getByTestId('walvo-saldo').waitFor({ timeout: 15_000 });
    // The total of 738,000 lies below the balance of 1,500,000 checked next, so this is the case
    // where the wallet can pay.
    expect(await payment.getByTestId('walvo-total').textContent()).toBe('Rp 738,000');
    expect(await payment.getByTestId('walvo-saldo').textContent()).toBe('Rp 1,500,000');
    await expectAccessible(page, 'the e-wallet payment');

    const payPage = context.waitForEvent('page');
    await payment.getByRole('button', { name: 'Bayar dengan Walvo' }).click();
    const pay = await payPage;
    // The wallet's page must show the same amount as the app before the payment is approved there.
    await pay.getByText('Rp 738,000').waitFor();
    await pay.getByRole('link', { name: 'Bayar' }).click();
    await pay.waitForEvent('close', { timeout: 10_000 });

    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Walvo_PembayaranAngsuranKonfirmasi');
    const confirmation = page.getByTestId('Walvo_PembayaranAngsuranKonfirmasi');
    // textContent waits up to fifteen seconds for the element but then reads it once, so the first
    // status drawn already has to be the final one.
    expect(await confirmation.getByTestId('walvo-status').textContent({ timeout: 15_000 })).toBe('Pembayaran Berhasil');
    await confirmation.getByText('Rp 738,000').waitFor();
    await expectAccessible(page, 'the e-wallet confirmation');
    // The sixteen digits are left open because the payment number can differ between runs, while
    // the contract number ties the payment to the child opened at the start.
    expect((await serverLog()).some((l) => /walvo payment WLV\d{16} paid: 010124000123-01/.test(l))).toBe(true);
  });
});
