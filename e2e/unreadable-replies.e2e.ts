import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, newPage, submitDemoSignIn } from './harness';

// A reply that passes as a success (HTTP 200 with a "data" object) yet lacks its outputs, or
// carries them with another JSON type, comes from a broken gateway: the app must say the
// fetch failed rather than show the outputs' defaults as the customer's own figures.
describe('replies the app cannot read, in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  /** Answers every call whose address ends in `action` with `data`, in place of the back end. */
  const replaceReply = (action: string, data: unknown) =>
    context.route(`**/${action}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data }) }));

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPage(browser));
  });
  afterEach(async () => {
    await context.unrouteAll();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the home shows no limit, counters or contracts it was not given', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await replaceReply('DataActionGetPlafondHeader', { Plafond: ['2500000'], UserId: 1001 });
    await replaceReply('DataActionGetDataKontrak', {});
    await replaceReply('DataActionGetStatusPengajuan', {});
    await page.reload();
    await page.getByText('Data kontrak belum dapat dimuat.').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Coba Lagi' }).waitFor();
    await expect.poll(() => page.getByTestId('plafond-amount').textContent()).toBe('Belum tersedia');
    expect(await page.getByText('Belum ada kontrak terdaftar di akun anda.').count()).toBe(0);
    expect(await page.getByTestId('badge-Status').count()).toBe(0);
    await page.getByRole('button', { name: 'Status Pengajuan' }).click();
    await page.getByRole('alertdialog', { name: 'Layanan Belum Dapat Diakses' }).waitFor();
  });

  it('the inbox says its fetch failed instead of having no notifications', async () => {
    await replaceReply('DataActionGetNotifikasi', { MstNotif_FlagScreenList: '' });
    await page.goto('/Tarvo/Inbox');
    const alert = page.locator('.feedback-message.feedback-error');
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toBe('Silahkan coba kembali');
    expect(await page.getByText('Belum ada notifikasi').count()).toBe(0);
  });
});
