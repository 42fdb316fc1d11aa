import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launch, newPage, resetFaults, submitDemoSignIn } from './harness';

describe('application tracking in Chromium', () => {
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
  const panel = () => page.getByRole('tabpanel').filter({ visible: true });

  it('from the home’s limit header to the list, its tabs, search and an attached application, a regular status page and a detail', async () => {
    await page.goto('/Tarvo/LoginForm');
    await submitDemoSignIn(page);
    await expect.poll(path, { timeout: 15_000 }).toBe('/Tarvo/HomeScreen');
    await page.getByTestId('Fenwa_HeaderPlafondTuning').getByRole('button', { name: 'Lacak Pengajuan' }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/Fenwa_StatusPengajuan');
    await panel().getByTestId('status-row').first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the status list');

    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await expect.poll(() => panel().getByText('Pengajuan Ditolak').count()).toBe(1);
    await page.getByRole('tab', { name: 'Berjalan' }).click();

    const search = page.getByRole('searchbox', { name: 'Cari pengajuan' });
    await search.fill('veloz');
    await expect.poll(() => panel().getByTestId('status-row').count()).toBe(1);
    await search.fill('');

    await page.getByRole('button', { name: 'Tambah Pengajuan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tambah Pengajuan' });
    const number = dialog.getByLabel('Nomor Registrasi');
    await number.pressSequentially('25012200077a7');
    expect(await number.inputValue()).toBe('250122000777');
    await expectAccessible(page, 'the add pop-up');
    await dialog.getByRole('button', { name: 'Tambahkan' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    const attached = panel().getByTestId('status-row').filter({ hasText: 'SUZUKI XL7' });
    await attached.waitFor({ timeout: 10_000 });

    await attached.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/StatusAplikasi');
    expect(page.url()).not.toContain('cabang000008');
    await expect.poll(() => page.getByTestId('status-aplikasi-status').textContent(), { timeout: 10_000 }).toBe('Sedang Diproses');
    await expectAccessible(page, 'the regular status page');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await expect.poll(path).toBe('/Tarvo/Fenwa_StatusPengajuan');
    await panel().getByTestId('status-row').first().waitFor({ timeout: 10_000 });

    await attached.click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/StatusAplikasi');
    await page.getByRole('button', { name: /Lihat Detail Pengajuan/ }).click();
    await expect.poll(path, { timeout: 10_000 }).toBe('/Tarvo/FenwaDetailPengajuan');
    await page.getByTestId('layout-REGULER').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('layout-REGULER').textContent()).toContain('SUZUKI XL7 BETA 2024');
    await expectAccessible(page, 'the application detail');
  });
});
