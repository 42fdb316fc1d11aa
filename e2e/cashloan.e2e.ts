import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('the cash loan in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page } = await newPage(browser));
  });
  afterAll(async () => {
    await resetFaults();
    await browser?.close();
  });

  const path = () => new URL(page.url()).pathname;

  it('the home’s limit header leads to the entry, whose way on stops at the blocking pop-up', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    const header = page.getByTestId('Fenwa_HeaderPlafondTuning');
    await expect.poll(() => header.getByTestId('plafond-amount').textContent(), { timeout: 15_000 }).toMatch(/100[.,]000[.,]000/);
    await header.getByRole('button', { name: 'Ajukan' }).click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_CairkanPlafond');
    await page.getByRole('button', { name: 'Lihat Plafon Saya' }).click();
    await page.getByTestId('PopupBlockDanaTunai').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the blocking pop-up');
    expect(path()).toBe('/Tarvo/Fenwa_CairkanPlafond');
  });

  it('the limit list by its address, then steps 1 and 1b with the back end’s simulation', async () => {
    await page.goto('/Tarvo/Fenwa_ListPlafond');
    const rows = page.getByTestId('plafond-row');
    await rows.first().waitFor({ timeout: 15_000 });
    expect(await rows.count()).toBe(2);
    await expect.poll(() => page.getByTestId('total-plafond').textContent()).toBe('Rp 100.000.000');
    await expectAccessible(page, 'the limit list');

    // The contract with an application waiting for its down payment only explains itself.
    await rows.nth(1).click();
    await page.getByTestId('popup-application').getByRole('button', { name: 'Saya Mengerti' }).click();
    await page.getByTestId('popup-application').waitFor({ state: 'detached' });

    await rows.first().click();
    await page.getByRole('button', { name: 'Cairkan Dana' }).click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_FormPengajuanPencairan');
    expect(page.url()).not.toContain('010124000123');

    const amount = page.getByLabel('Nominal Pencairan', { exact: true });
    const bar = page.getByTestId('Fenwa_PengajuanFinalBottom').getByRole('button');
    await amount.fill('999999');
    await amount.press('Tab');
    await expect.poll(() => page.getByRole('alert').first().textContent()).toBe('Min. pencairan adalah Rp. 1.000.000');
    expect(await bar.isDisabled()).toBe(true);

    await amount.fill('5000000');
    await amount.press('Enter');
    await page.getByTestId('tenor-simulasi').waitFor({ timeout: 10_000 });
    expect(await amount.inputValue()).toBe('5.000.000');
    await page.getByRole('button', { name: /^12 bulan/ }).click();
    await expectAccessible(page, 'step 1');
    await expect.poll(() => bar.isEnabled()).toBe(true);
    await bar.click();
    await expect.poll(path, { timeout: 5000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan1');

    const angsuran = page.getByTestId('angsuran');
    await expect.poll(() => angsuran.textContent(), { timeout: 10_000 }).toBe('Rp 455.000/bln');
    const tenor = page.getByLabel('Tenor (bulan)');
    await tenor.fill('24');
    await expect.poll(() => angsuran.textContent(), { timeout: 10_000 }).toBe('Rp 246.000/bln');
    await expectAccessible(page, 'step 1b');
    const next = page.getByTestId('Fenwa_PengajuanBottom').getByRole('button', { name: 'Berikutnya' });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    await expect.poll(path, { timeout: 5000 }).toBe('/Tarvo/Fenwa_FormPengajuanPencairan2');
    const record = JSON.parse((await page.getByTestId('param-ValuePencairanStruct').textContent()) ?? '{}') as Record<string, unknown>;
    expect(record).toMatchObject({ NoAggr: '010124000123', NominalPencairan: 5_000_000, Tenor: 24, Angsuran: '246000', ID_SIMULATION: 'SIM-5000000-24' });
  });
});
